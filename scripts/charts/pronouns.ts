// Charts for this lesson group: data in, PNG files in src/images out.
import { tableChart } from './lib';

export function draw(): void {
  void tableChart;
}

// A Lighthouse run (its default: a mid-range phone on a throttled mobile network, simulated)
// against the web export served as `npm start` serves it: the four category scores and the three
// opportunities that would save the most time.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

export type LighthouseFigures = {
  scores: Record<'performance' | 'accessibility' | 'best-practices' | 'seo', number>;
  metrics: Record<string, number>;
  opportunities: Array<{ title: string; savingsMs: number; savingsBytes: number }>;
  seconds: number;
};

type Audit = {
  title: string;
  score: number | null;
  numericValue?: number;
  metricSavings?: Record<string, number>;
  details?: { type?: string; overallSavingsBytes?: number };
};
type Report = {
  categories: Record<string, { score: number | null; auditRefs?: Array<{ id: string }> }>;
  audits: Record<string, Audit>;
};

// Time a failing performance audit says it would save: the largest of its paint and blocking
// savings (layout shift is no time).
const savedMs = (a: Audit): number =>
  Math.max(0, ...['FCP', 'LCP', 'TBT', 'INP'].map((m) => a.metricSavings?.[m] ?? 0));

const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
  'interactive',
];

export async function runLighthouse(url: string, chromePath: string): Promise<LighthouseFigures> {
  const started = Date.now();
  const out = path.join(
    fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-lighthouse-')),
    'report.json',
  );
  const cli = path.join(__dirname, '..', '..', 'node_modules', 'lighthouse', 'cli', 'index.js');
  try {
    await promisify(execFile)(
      process.execPath,
      [
        cli,
        url,
        '--quiet',
        '--output=json',
        `--output-path=${out}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      {
        env: { ...process.env, CHROME_PATH: chromePath },
        maxBuffer: 64 * 1024 * 1024,
        timeout: 180000,
      },
    );
    const report = JSON.parse(fs.readFileSync(out, 'utf8')) as Report;
    const score = (id: string) => Math.round((report.categories[id]?.score ?? NaN) * 100);
    const performanceAudits = (report.categories.performance?.auditRefs ?? [])
      .map((r) => report.audits[r.id])
      .filter(Boolean);
    const opportunities = performanceAudits
      .filter((a) => a.score !== null && a.score < 0.9 && savedMs(a) > 0)
      .map((a) => ({
        title: a.title,
        savingsMs: savedMs(a),
        savingsBytes: a.details?.overallSavingsBytes ?? 0,
      }))
      .sort((a, b) => b.savingsMs - a.savingsMs || b.savingsBytes - a.savingsBytes)
      .slice(0, 3);
    const metrics: Record<string, number> = {};
    for (const id of METRICS) metrics[id] = report.audits[id]?.numericValue ?? NaN;
    return {
      scores: {
        performance: score('performance'),
        accessibility: score('accessibility'),
        'best-practices': score('best-practices'),
        seo: score('seo'),
      },
      metrics,
      opportunities,
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    fs.rmSync(path.dirname(out), { recursive: true, force: true });
  }
}

const median = (values: number[]): number => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Several runs one after another (a single Lighthouse run moves by several points): each score
 * and metric is the median of the runs, the opportunities are those of the run whose
 * performance score is the median.
 */
export async function runLighthouseMedian(
  url: string,
  chromePath: string,
  runs: number,
): Promise<LighthouseFigures & { runs: number[] }> {
  const all: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i++) all.push(await runLighthouse(url, chromePath));
  const pick = <K extends string>(get: (f: LighthouseFigures) => Record<K, number>, keys: K[]) =>
    Object.fromEntries(keys.map((k) => [k, median(all.map((f) => get(f)[k]))])) as Record<
      K,
      number
    >;
  const scores = pick((f) => f.scores, ['performance', 'accessibility', 'best-practices', 'seo']);
  const byScore = [...all].sort((a, b) => a.scores.performance - b.scores.performance);
  return {
    scores,
    metrics: pick((f) => f.metrics, METRICS),
    opportunities: byScore[Math.floor(byScore.length / 2)].opportunities,
    seconds: all.reduce((t, f) => t + f.seconds, 0),
    runs: all.map((f) => f.scores.performance),
  };
}

if (require.main === module) {
  void (async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web server is plain CommonJS run by node
    const { serve } = require('../web/server') as {
      serve: (
        root: string,
        port?: number,
      ) => Promise<{ server: import('node:http').Server; url: string }>;
    };
    const srv = await serve(process.argv[2]);
    try {
      console.log(
        JSON.stringify(
          await runLighthouse(srv.url, process.env.CHROME_PATH || '/usr/bin/chromium'),
          null,
          2,
        ),
      );
    } finally {
      srv.server.close();
    }
  })();
}

import { ScrollView } from 'react-native';

export function Sidebar() {
  return <ScrollView bounces={false} />;
}

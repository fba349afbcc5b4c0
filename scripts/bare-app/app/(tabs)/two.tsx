/*
 * Renders the /two page, which scripts/bench.mjs compares with the app's menu.
 */
import { Text } from 'react-native';

export default function Two() {
  return <Text role="heading">Second tab</Text>;
}

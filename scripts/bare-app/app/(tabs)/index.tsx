/*
 * Renders the heading whose role and exact text scripts/bench.mjs waits for.
 */
import { Text } from 'react-native';

export default function One() {
  return <Text role="heading">Bare app</Text>;
}

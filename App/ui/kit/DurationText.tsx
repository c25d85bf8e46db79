// A duration or a position in seconds as minutes and seconds, with the hours in front from one hour on.
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

const two = (n: number) => String(n).padStart(2, '0');
const mod = (n: number, m: number) => ((n % m) + m) % m;

export function formatDuration(seconds: unknown): string {
  const n = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  const clock = `${two(mod(Math.floor(n / 60), 60))}:${two(mod(n, 60))}`;
  return n >= 3600 ? `${Math.floor(n / 3600)}:${clock}` : clock;
}

export interface DurationTextProps extends TextProps {
  seconds: number;
  style?: StyleProp<TextStyle>;
}

export function DurationText({ seconds, style, ...rest }: DurationTextProps) {
  return (
    <Text {...rest} style={[{ color: '#FFF' }, style]}>
      {formatDuration(seconds)}
    </Text>
  );
}

export default DurationText;

import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type AnimatedSectionProps = ViewProps & { expanded: boolean; children?: ReactNode };

/** Its content while expanded; collapsed, the content is gone, its own state with it. */
export function AnimatedSection({ expanded, children, ...props }: AnimatedSectionProps) {
  if (!expanded) return null;
  return <View {...props}>{children}</View>;
}

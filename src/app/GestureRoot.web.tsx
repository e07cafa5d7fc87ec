import type { ReactNode } from 'react';
import { View } from 'react-native';

// Browser gestures need no root; importing the gesture library here would run all of it at start.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

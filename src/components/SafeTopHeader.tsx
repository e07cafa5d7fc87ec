import type { ComponentProps } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from './HeaderBar';

/** A header bar placed below the status-bar inset. */
export function SafeTopHeader(props: ComponentProps<typeof HeaderBar>) {
  return (
    <SafeAreaView edges={['top']}>
      <HeaderBar {...props} />
    </SafeAreaView>
  );
}

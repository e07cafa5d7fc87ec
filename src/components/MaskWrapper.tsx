import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MaskWrapperProps = {
  element: ReactElement;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What shows behind the masked view; the browser, which draws no mask, fades into it instead. */
  fadeTo?: string;
};

/** The children show where `element` is opaque and vanish where it is transparent. */
export function MaskWrapper({ element, children, style }: MaskWrapperProps) {
  return (
    <MaskedView style={style} maskElement={element}>
      {children}
    </MaskedView>
  );
}

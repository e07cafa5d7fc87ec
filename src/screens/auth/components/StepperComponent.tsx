import { View } from 'react-native';

/** A step row of the recovery screen that was left empty; no screen shows it. */
export function StepperComponent() {
  return <View />;
}

import { View } from 'react-native';

/** The tasks route draws nothing of its own yet and loads nothing. */
export function TasksVireola() {
  return <View testID="tasks-screen" />;
}

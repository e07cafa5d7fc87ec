// The animation library's worklet runtime has native-only entry files that cannot load under Jest:
// for its modules, resolve the plain files instead, then let React Native's resolver do the rest.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const fromWorklets = options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets');
  if (!fromWorklets) return presetResolver(request, options);
  const extensions = options.extensions?.filter((extension) => !extension.includes('native'));
  return presetResolver(request, { ...options, extensions });
};

describe('textStyles.warning', () => {
  it('takes its measures from the window height read once, at load', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      // The mock must be in place before typography is required, because the module reads the
      // height while loading.
      const size = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 1000, scale: 1, fontScale: 1 });
      const textStyles = require('@/theme/typography').default;
      const before = { ...textStyles.warning };
      expect(before).toMatchObject({ fontSize: 16, paddingVertical: 20, paddingHorizontal: 15, marginTop: 10 });

      // A later rotation changes nothing.
      size.mockReturnValue({ width: 1000, height: 400, scale: 1, fontScale: 1 });
      expect(require('@/theme/typography').default.warning).toEqual(before);
    });
  });
});

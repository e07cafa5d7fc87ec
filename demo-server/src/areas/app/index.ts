// The app's own calls to the base API: its version check and its usage report.
//
// | method | path                               | answer                                      |
// | ------ | ---------------------------------- | ------------------------------------------- |
// | GET    | /base/api/app/getCurrentAppVersion | { android }; {} while the version is null   |
// | POST   | /base/api/cadastro/SaveLogApp      | { message, Platform }; 400 without Platform |
import { defineArea } from '../../area';
import { requireFields } from '../../router';

export default defineArea({
  routes(r) {
    const base = r.under('/base/api');

    // The app compares its installed version with this one and blocks itself when it is older.
    base.get('/app/getCurrentAppVersion', ({ state }) =>
      state.appVersion === null ? {} : { android: state.appVersion },
    );

    // Usage report sent when the app returns to the foreground; the app does not read the answer.
    base.post('/cadastro/SaveLogApp', ({ body }) => {
      const { Platform } = requireFields(body, ['Platform']);
      return { message: 'ok', Platform };
    });
  },
});

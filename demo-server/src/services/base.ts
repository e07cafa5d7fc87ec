import { defineService } from '../router';

export default defineService('/base/api', (r) => {
  // The app compares its installed version with this one and blocks itself when it is older.
  r.get('/app/getCurrentAppVersion', ({ state }) => (state.appVersion === null ? {} : { android: state.appVersion }));
});

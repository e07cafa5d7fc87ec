// Prints the names of the app's address settings: those whose default points at the demo services.
// `npm run demo` blanks each of them, so a filled .env never sends the demo build elsewhere,
// whichever address settings were added since.
import { buildSettings, demoRoot } from '../app.config';

export function demoAddressSettings(): string[] {
  const saved = { ...process.env };
  try {
    // Defaults only: a value set in the environment would hide where the setting points by default.
    for (const name of Object.keys(buildSettings())) delete process.env[name];
    return Object.entries(buildSettings())
      .filter(([, value]) => typeof value === 'string' && value.startsWith(demoRoot))
      .map(([name]) => name);
  } finally {
    process.env = saved;
  }
}

if (require.main === module) console.log(demoAddressSettings().join(' '));

// Prints the content security policy of the deployment settings in its header form, for hosts
// that send it as a header (the built host page carries the meta form).
import { loadEnv } from 'vite';
import { contentSecurityPolicy } from '../src/settings/contentSecurityPolicy.ts';
import { readSettings } from '../src/settings/readSettings.ts';

const mode = process.argv[2] ?? 'production';
console.log(
  `Content-Security-Policy: ${contentSecurityPolicy(readSettings(loadEnv(mode, process.cwd(), 'VITE_')))}`,
);

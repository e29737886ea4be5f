// `npm run emulators`: the sign-in emulator and the document database stand-in on this machine,
// until stopped (Ctrl-C). A build made with `--mode emulators` signs in against them.

import { startAuthEmulator } from './authEmulator';
import { DocumentServer } from './documentServer';
import { EMULATOR_HOST, emulatorPorts } from './settings';

const documents = new DocumentServer();
await documents.start(emulatorPorts.documents, EMULATOR_HOST);
const auth = await startAuthEmulator(emulatorPorts);
console.log(`Sign-in emulator: ${auth.url}`);
console.log(`Document database: http://${EMULATOR_HOST}:${emulatorPorts.documents}`);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await Promise.all([auth.stop(), documents.stop()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());

// The animation features of the dialogs, in a chunk of their own.

export { domAnimation as default } from 'motion/react';

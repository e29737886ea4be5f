// The en texts of the first page in one file: the main catalogue and the second namespace.
export { default as catalogue } from '../catalogues/en.json';
export { default as extra } from '../extra/en.json';

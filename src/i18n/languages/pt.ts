// The pt texts of the first page in one file: the main catalogue and the second namespace.
export { default as catalogue } from '../catalogues/pt.json';
export { default as extra } from '../extra/pt.json';

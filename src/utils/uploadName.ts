import { removeDotsAndSpaces } from './images';
import { cleanFileName } from './textFile';

/**
 * The name a file is uploaded under: dots but the last and white space become "-", and what a file
 * system or a path would read specially is taken out.
 */
export const uploadName = (name: string) => cleanFileName(removeDotsAndSpaces(name));

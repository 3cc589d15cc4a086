export { UploadFile, type UploadFileProps } from './UploadFile';

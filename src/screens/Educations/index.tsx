export { default } from './Educations';

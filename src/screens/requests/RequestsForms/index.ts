export { RequestsForms } from './RequestsForms';

// The HTTP libraries, fetched together with the first request (see transport.ts).
export { default as axios } from 'axios';
export { formEncode } from './formEncode';

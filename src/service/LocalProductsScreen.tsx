import { servingPage } from './ServingPage';

export default servingPage({ kind: 5, title: 'local_specialty', layout: 'goods' });

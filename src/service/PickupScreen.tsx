import { servingPage } from './ServingPage';

export default servingPage({ kind: 2, title: 'transfer_serve', layout: 'car' });

import { servingPage } from './ServingPage';

export default servingPage({ kind: 6, title: 'travel_serve', layout: 'goods' });

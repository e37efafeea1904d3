import { servingPage } from './ServingPage';

export default servingPage({ kind: 1, title: 'rent_car_serve', layout: 'car', hours: true });

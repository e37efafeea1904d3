import { observer } from 'mobx-react';
import { ZonePage } from './ZonePage';

/** The older form of the subscription area's front page, opened only by server links. */
export default observer(function SubAreaScreen() {
  return <ZonePage variant="subArea" />;
});

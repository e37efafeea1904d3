/*
 * Draws the shared ZonePage in its "zone" variant and passes the route's type through unchanged.
 */
import { observer } from 'mobx-react';
import type { SceneProps } from '../app/router/sceneProps';
import { ZonePage } from './ZonePage';

/** The subscription area's front page. */
export default observer(function ZoneScreen(props: SceneProps<'Zone'>) {
  return <ZonePage variant="zone" type={props.type} />;
});

import { observer } from 'mobx-react';
import { ConversationsPage } from '../../app/ui/ConversationsPage';

/**
 * The mall's message tab: the notices and conversations of the messages tab, each conversation
 * opening the chat page; the header's back leaves the mall.
 */
export default observer(function RouterClassiScreen() {
  return <ConversationsPage chatScene="ChatView" />;
});

import { observer } from 'mobx-react';
import { ConversationsPage } from '../app/ui/ConversationsPage';

/** The messages tab: its conversations open the chat page under the tab's own key. */
export default observer(function ConversationListScreen() {
  return <ConversationsPage chatScene="ChatMessage" />;
});

import { observer } from 'mobx-react';
import { HtmlSheet } from '../app/ui/HtmlSheet';
import type { RulesSheet } from './rulesSheet';

/** The sheet of a page's rules, open while its model says so. */
export const RulesSheetView = observer(function RulesSheetView(props: { rules: RulesSheet; testID: string }) {
  const { rules } = props;
  return (
    <HtmlSheet
      visible={rules.open}
      title={rules.title}
      html={rules.content}
      onClose={rules.close}
      testID={props.testID}
    />
  );
});

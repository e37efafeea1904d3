/*
 * Shows what one promotion brought a promoter: a banner of figures and, below it, the paged
 * sign-ups. PromotionDetailsModel takes the screen props and owns both the figures and the list,
 * and this component turns them into views.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeW } from '../../app/ui/ScreenUtils';
import { usePagedList } from '../../app/ui/usePagedList';
import { i18n } from '../../i18n';
import { FigureBanner, figureStyles, SignUpLine } from './FigureParts';
import { type IntroducedSignUp, PromotionDetailsModel } from './promotionDetailsModel';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { theme } from '../../app/ui/theme';

/** A promoter's record of one promotion: its four figures over the sign-ups it brought. */
export default observer(function PromotionDetailsScreen(props: SceneProps<'PromotionDetails'>) {
  const model = useScreenModel(() => new PromotionDetailsModel(props));
  // This connects the model's list to the screen, and the same list supplies listProps below, so
  // both must point at one object.
  usePagedList(() => model.list);

  // A row with raise_money 500 and people 4 shows ￥500 after the raise label on the right, and 4
  // followed by the supporters label underneath.
  const renderRow = (row: IntroducedSignUp, index: number) => (
    <View style={figureStyles.row}>
      <SignUpLine
        avatar={row.avatar}
        name={row.name}
        schedule={row.schedule}
        right={`${i18n.t('raise')}￥${row.raise_money}`}
        under={`${row.people}${i18n.t('stand_people')}`}
        testID={`promotion-row-${index}`}
      />
    </View>
  );

  // The banner is a sibling placed above the list and not its header, so it stays in place while
  // the rows scroll.
  return (
    <View style={figureStyles.page}>
      <NavBar title={i18n.t('promotion_details_title')} backgroundColor={theme.surface} />
      {/* The figures once a page brought them: never their labels alone. */}
      {model.data ? <FigureBanner lines={model.header} height={scaleSizeW(127)} testID="promotion-header" /> : null}
      <RefreshListView {...model.list.listProps} renderRow={renderRow} />
    </View>
  );
});

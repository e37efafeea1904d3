/*
 * Draws a fixed table of categories as a list, one pressable row each, with a coloured bar beside
 * a title and its topics. No model or request is involved: the rows come straight from the
 * constant array, and a press pushes the search route without passing the row along. A row
 * therefore decides only what is shown, not what the search starts with.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { Press } from '../../app/ui/Press';

/** The project categories, the same Chinese texts in every language. */
export const CATEGORIES = [
  { title: '科技创新', topics: '电脑、手机、数码相机、蓝牙耳机、VR', color: theme.categoryTech },
  { title: '爱心公益', topics: '环保、支教、医疗、衣物捐赠', color: theme.categoryCharity },
  { title: '旅游项目', topics: '旅游行程支援、旅游产业投资、旅游募捐', color: theme.categoryTravel },
  { title: '餐饮商铺', topics: '特色餐厅、咖啡茶饮、烘焙甜品、地方小吃', color: theme.categoryFood },
  { title: '文化娱乐', topics: '音乐、美术、游戏漫展、电影、演唱会', color: theme.categoryCulture },
  { title: '农业牧业', topics: '种植业、渔业、林业、副业', color: theme.categoryFarm },
] as const;

/**
 * Derived from the array, so a new entry joins the type by itself. Because of "as const" this is a
 * union of the exact entries, and the array is read-only.
 */
type Category = (typeof CATEGORIES)[number];

/** The fixed list of project categories; every row opens the same project search. */
export default observer(function CategoryScreen() {
  // The pull handler is empty and isRefresh stays false, so a pull changes no state and causes no
  // render.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('choice_category')} />
      <RefreshListView
        dataSource={CATEGORIES}
        // A pull shows no indicator: the list never changes.
        isRefresh={false}
        onRefresh={() => {}}
        renderRow={(row: Category) => (
          <Press
            activeOpacity={theme.activeOpacity}
            style={styles.row}
            onPress={() => Actions.push('CategorySearch')}
            testID="category-row"
          >
            <View style={[styles.bar, { backgroundColor: row.color }]} />
            <View style={styles.body}>
              <Text style={styles.title} numberOfLines={1}>
                {row.title}
              </Text>
              <Text style={styles.topics} numberOfLines={2}>
                {row.topics}
              </Text>
            </View>
          </Press>
        )}
      />
    </View>
  );
});

const MARGIN = scaleSizeW(10);

/**
 * MARGIN is read while this module loads, so it has to be declared above this call. The bar's
 * fixed height of 80 keeps a row at least that tall even when the topics take one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: MARGIN,
    marginTop: MARGIN,
    backgroundColor: theme.surface,
  },
  bar: { width: 5, height: 80 },
  body: { flex: 1, paddingHorizontal: 12 },
  title: { fontSize: setSpText(16), color: theme.text },
  topics: { marginTop: 6, fontSize: setSpText(13), color: theme.lineCool },
});

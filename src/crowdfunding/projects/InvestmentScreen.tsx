/*
 * Lists the projects open for investment as cards under a search field. Typed text goes into
 * model.input through setInput, and model.search runs on the button or on the keyboard's search
 * key. The cards are drawn from model.list, which ProjectListPage receives whole, while this
 * screen supplies just the header and the look of a row.
 */
import { observer } from 'mobx-react';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { deviceHeight, deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { InvestmentModel, TITLE_MAX } from './investmentModel';
import { BarWithPercent, ProjectCoverCard, ProjectListPage, type ProjectLook, raisedText } from './ProjectParts';
import { type ProjectCard } from './projectRecords';
import { Press } from '../../app/ui/Press';

const MARGIN = scaleSizeW(12);

/** The projects open for investment, with a title search. */
export default observer(function InvestmentScreen() {
  const model = useScreenModel(() => new InvestmentModel());
  // Header and rows are returned from callbacks that the list page may call outside this
  // component's own render, where MobX would not track what they read. SearchHead and Card are
  // therefore observers themselves.
  return (
    <ProjectListPage
      list={model.list}
      style={styles.page}
      renderHeader={() => <SearchHead model={model} />}
      renderRow={(card: ProjectCard) => <Card card={card} />}
    />
  );
});

/**
 * The field is controlled by model.input and limited to TITLE_MAX characters. Typing calls
 * setInput alone, so the search itself waits for one of the two triggers, and both call the same
 * method.
 */
const SearchHead = observer(function SearchHead({ model }: { model: InvestmentModel }) {
  return (
    <View>
      <NavBar title={i18n.t('my_investment')} />
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          value={model.input}
          onChangeText={model.setInput}
          placeholder={i18n.t('search_favorite_project')}
          placeholderTextColor={theme.placeholder}
          maxLength={TITLE_MAX}
          returnKeyType="search"
          onSubmitEditing={() => void model.search()}
          accessibilityLabel={i18n.t('search')}
          testID="investment-search-input"
        />
        <Press style={styles.button} onPress={() => void model.search()} testID="investment-search">
          <Text style={styles.buttonText}>{i18n.t('search_text')}</Text>
        </Press>
      </View>
    </View>
  );
});

/**
 * The shared cover card gets its frame, cover and title styles through CARD_LOOK; the intro, the
 * sums and the progress bar go in as its children.
 */
const Card = observer(function Card({ card }: { card: ProjectCard }) {
  return (
    <ProjectCoverCard card={card} look={CARD_LOOK}>
      <Text style={styles.intro} numberOfLines={2}>
        {card.intro}
      </Text>
      <View style={styles.line}>
        <Text style={styles.raised}>{raisedText(card)}</Text>
        <Text style={styles.small}>{`${i18n.t('target_amount')}:${card.target_amount}`}</Text>
      </View>
      <BarWithPercent schedule={card.schedule} textStyle={styles.small} />
    </ProjectCoverCard>
  );
});

/**
 * The cover's width takes off four margins because the card has one outside and one inside on both
 * sides: with a screen of 360 and a MARGIN of 12 that leaves 312. Changing the card's margin or
 * padding means changing this sum as well.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.fill },
  search: { flexDirection: 'row', alignItems: 'center', padding: MARGIN, backgroundColor: theme.surface },
  input: {
    flex: 1,
    height: 34,
    paddingHorizontal: 10,
    borderRadius: 17,
    backgroundColor: theme.fill,
    fontSize: setSpText(14),
    color: theme.text,
  },
  button: {
    marginLeft: 10,
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 17,
    justifyContent: 'center',
    backgroundColor: theme.accentLight,
  },
  buttonText: { color: theme.onAccent, fontSize: setSpText(14) },
  card: {
    marginHorizontal: MARGIN,
    marginTop: MARGIN,
    padding: MARGIN,
    borderRadius: 6,
    backgroundColor: theme.surface,
  },
  cover: { width: deviceWidth - MARGIN * 4, height: deviceHeight / 4, borderRadius: 4 },
  title: { marginTop: 8, fontSize: setSpText(15), color: theme.text },
  intro: { marginTop: 4, fontSize: setSpText(12), color: theme.textMuted },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  raised: { fontSize: setSpText(12), color: theme.price },
  small: { fontSize: setSpText(12), color: theme.textSecondary },
});

/**
 * Has to stand below styles, since it reads them as the module loads. Card may use it from further
 * up because it does so only when rendering, after the module has finished loading.
 */
const CARD_LOOK: ProjectLook = { frame: styles.card, cover: styles.cover, title: styles.title };

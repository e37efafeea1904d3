/*
 * Draws one complaint for the side that is looking at it and turns presses into calls on a
 * ComplaintDetModel. The model's `data` flows down through the opinion lists to the cards, while
 * `side` selects the title, status text, time text and buttons. Withdrawing, deleting and handing
 * in a statement go back up to the model; a tap on a piece of evidence goes straight to the
 * router. The model's `isCer` switches the page between its action buttons and the statement form.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { ComplaintButtons, ComplaintParty, ComplaintServing, Countdown, StatementFields } from './ComplaintParts';
import { carriesReason, ComplaintDetModel, type Opinion, tileViewer } from './complaintDetModel';
import { type ComplaintAction, complaintActions, complaintStatus, complaintTime } from './complaintRules';
import { EvidenceTile, TILE } from './EvidenceEditor';
import { Press } from '../app/ui/Press';
import { sectionHeading } from '../app/ui/a11y';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * `own` does not alter the look of the card; it is passed on to `tileViewer`. A null `reason`
 * leaves its line out, but an empty one still draws the label.
 */
const OpinionCard = observer(function OpinionCard(props: { opinion: Opinion; own: boolean; reason: string | null }) {
  const { opinion, own } = props;
  // A file status of '1' is shown as a picture and any other value as a video, in the spoken label
  // as well as in the number given to EvidenceTile. The tile's key joins position and file, so a
  // file listed twice still gets two different keys.
  return (
    <View style={styles.opinion} testID="complaint-opinion">
      <Text style={styles.line}>{`${i18n.t('up_time')}：${opinion.time}`}</Text>
      {props.reason !== null ? (
        <Text style={styles.line}>{`${i18n.t('complaint_result')}：${props.reason}`}</Text>
      ) : null}
      <Text style={styles.line}>{`${i18n.t('det_des_text')}：${opinion.content}`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {opinion.file.map((item, at) => (
          <Press
            key={`${at}-${item.file}`}
            accessibilityLabel={i18n.t(item.status === '1' ? 'picture' : 'a11y_video')}
            style={styles.tile}
            onPress={() => {
              // Gets the whole list and the tapped position, because a picture opens among other
              // images while a video opens alone. The light box takes `viewer.index` and not `at`,
              // as the index has to fit the viewer's own `images`. Testing `scene` also tells
              // TypeScript which of the fields exist.
              const viewer = tileViewer(opinion.file, at, own);
              if (viewer.scene === 'ZqVideo') Actions.push('ZqVideo', { videoUrl: viewer.videoUrl });
              else Actions.push('ZqLightBox', { images: viewer.images, index: viewer.index });
            }}
          >
            <EvidenceTile item={{ status: item.status === '1' ? 1 : 2, file: item.file }} size={TILE} />
          </Press>
        ))}
      </ScrollView>
    </View>
  );
});

/** One complaint as one side sees it: status, parties, statements and evidence, and its controls. */
/** One side's opinions under their heading; nothing while that side has given none. */
const OpinionList = observer(function OpinionList(props: {
  title: string;
  opinions: readonly Opinion[];
  own: boolean;
  /**
   * One text for the whole list, repeated on each of its cards. The page asks `carriesReason`
   * separately for the viewer's own list and the other side's, and passes null where the answer is
   * no.
   */
  reason: string | null;
}) {
  if (props.opinions.length === 0) return null;
  // Cards are keyed by position, so a card belongs to a place in the list and not to an opinion.
  // If a new opinion came first, the existing cards would be filled with other content rather than
  // moved.
  return (
    <View style={styles.card}>
      <Text {...sectionHeading} style={styles.heading}>
        {props.title}
      </Text>
      {props.opinions.map((opinion, at) => (
        <OpinionCard key={at} opinion={opinion} own={props.own} reason={props.reason} />
      ))}
    </View>
  );
});

const ComplaintDetScreen = observer(function ComplaintDetScreen(props: SceneProps<'ComplaintDet'>) {
  const { userToken } = useStores();
  // The fallback to an empty object lets the model be built even if the scene is opened without
  // parameters; the model then has to cope with absent fields.
  const model = useScreenModel(() => new ComplaintDetModel(props ?? {}, { token: userToken }));
  // Read during drawing, so `observer` notices when the model replaces either value. Holding
  // `data` in a constant also keeps the null checks below valid for TypeScript inside the nested
  // markup.
  const { data, side } = model;
  // Whatever is neither 'withdraw' nor 'delete' ends in `openForm`, so a new kind of
  // ComplaintAction would open the form unless it gets a branch here.
  const press = (action: ComplaintAction) => {
    if (action === 'withdraw') void model.withdraw();
    else if (action === 'delete') void model.remove();
    else model.openForm();
  };
  // The bottom controls sit outside the ScrollView, so they stay in place while the complaint
  // scrolls. That also puts them outside LoadGate, hence their own check of `data`: before the
  // detail has arrived there is neither a submit button nor an action bar. `model.type` is handed
  // over as a bare function, unlike the calls wrapped in arrows, so the model has to keep it bound
  // to itself.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t(side === 1 ? 'up_complaint' : 'i_in_com')} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <LoadGate state={model.loading} onRetry={() => void model.loadDetail()}>
          {data ? (
            <>
              <View style={styles.band}>
                <Text style={styles.status}>{complaintStatus(data.status, data.ruling, side)}</Text>
                <Countdown text={complaintTime(data.status, side, data.timeList)} />
              </View>
              <View style={styles.card}>
                <ComplaintParty avatar={data.party.avatar} name={data.party.name} side={side} />
                <ComplaintServing pic={data.serving.pic} kind={data.serving.kind} title={data.serving.title} />
              </View>
              {model.isCer ? (
                <View style={styles.card}>
                  <Text {...sectionHeading} style={styles.heading}>
                    {i18n.t('sup_cer')}
                  </Text>
                  <StatementFields
                    testID="proof-text"
                    content={model.content}
                    onChange={model.type}
                    evidence={model.evidence}
                  />
                </View>
              ) : null}
              <OpinionList
                title={i18n.t('my_cer')}
                opinions={data.mine}
                reason={carriesReason(side, true) ? data.reason : null}
                own
              />
              <OpinionList
                title={i18n.t('other_cer')}
                opinions={data.other}
                reason={carriesReason(side, false) ? data.reason : null}
                own={false}
              />
            </>
          ) : null}
        </LoadGate>
      </ScrollView>
      {data ? (
        model.isCer ? (
          <PrimaryButton
            testID="proof-submit"
            style={styles.submit}
            title={i18n.t('comfirm_up')}
            onPress={() => void model.prove()}
          />
        ) : (
          <View style={styles.bar}>
            <ComplaintButtons actions={complaintActions(side, data.status)} onPress={press} />
          </View>
        )
      ) : null}
    </View>
  );
});

export default ComplaintDetScreen;

/**
 * Band and cards have the surface colour on a page of another theme colour, so their bottom
 * margins appear as strips between the blocks. In `line`, font size and line height both pass
 * through `setSpText`, which scales them by the same rule.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  band: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginBottom: scaleSizeH(10) },
  status: { fontSize: setSpText(16), color: theme.accent, fontWeight: 'bold' },
  card: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginBottom: scaleSizeH(10) },
  heading: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text, marginBottom: scaleSizeH(8) },
  label: { fontSize: setSpText(14), color: theme.text },
  gap: { marginTop: scaleSizeH(12) },
  grey: { fontSize: setSpText(12), color: theme.textSecondary },
  opinion: { paddingVertical: scaleSizeH(8), borderTopWidth: theme.borderWidth, borderTopColor: theme.line },
  line: { fontSize: setSpText(13), color: theme.textMuted, marginBottom: scaleSizeH(6), lineHeight: setSpText(19) },
  tile: { marginRight: scaleSizeW(10) },
  bar: { backgroundColor: theme.surface, paddingHorizontal: scaleSizeW(15) },
  submit: { margin: scaleSizeW(15) },
});

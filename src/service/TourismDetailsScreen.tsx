/*
 * Lays out a tour page from sample data and opens a share sheet over it. The only state is
 * sharing, which shows or hides the sheet; choosing a target there closes it and passes the target
 * to share, which picks the kind of card to send. Leaving the page goes through Actions: pop for
 * the back button, push for the full comments and for the order page. The rest is fixed text and
 * lists mapped from BANNERS, FEES and SHARE_TARGETS.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { shareMiniProgram, shareWebpage, SHARE_TARGETS, type ShareTarget } from '../app/share/share';
import { Carousel } from '../app/ui/Carousel';
import { deviceWidth, ifIphoneX, scaleSizeH, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { images } from '../assets/img';
import { i18n } from '../i18n';
import { settings } from '../settings';
import { BANNERS, FEES, TOUR_SHARE_TEXT, TOUR_SHARE_TITLE } from './tourSamples';
import { Modal } from '../app/ui/Modal';
import { Press } from '../app/ui/Press';
import { backdropProps, sectionHeading, titleHeading } from '../app/ui/a11y';
import { TapArea } from '../app/ui/TapArea';
import { readerHidden } from '../app/ui/readerHidden';

/**
 * One payload serves both kinds of card. The settings are read once, when the module loads, so a
 * later change to the default picture or page does not reach this object.
 */
const SHARE = {
  pic: settings.shareImageDefault,
  title: TOUR_SHARE_TITLE,
  content: TOUR_SHARE_TEXT,
  url: settings.sharePageDefault,
};

/** A chat gets a mini-program card, the timeline a web-page card; a failed share says nothing. */
function share(target: ShareTarget): void {
  // Only shareWebpage is told the target, since the mini-program branch is taken for 'weChat'
  // alone; any target added to SHARE_TARGETS would go out as a web page unless it gets a branch
  // here. "void" drops the result, so callers can neither wait for the share nor learn how it
  // ended.
  void (target === 'weChat' ? shareMiniProgram(SHARE) : shareWebpage(SHARE, target));
}

/**
 * Separates blocks with a strip 10 high in the fill colour, which stands out because the page
 * behind it uses the surface colour. It can refer to styles, declared further down, because the
 * body runs at render time, after the module has finished loading.
 */
const Spacer = observer(function Spacer() {
  return <View style={styles.spacer} />;
});

/** The group-tour detail mock-up: fixed sample content, its comments and the butler choice. */
export default observer(function TourismDetailsScreen() {
  // Set to true by the share button alone. Four ways lead back to false: picking a target, the
  // cancel button, a press on the backdrop and the modal's onEscape. onRequestClose is an empty
  // function, so a close request that arrives by that route leaves the sheet open.
  const [sharing, setSharing] = useState(false);
  // BANNERS is used twice: for the carousel pictures and for the itinerary, where each entry
  // becomes one day. The index starts at 0, so the first banner is labelled 第1天 followed by its
  // name, and adding a banner also adds a day. Keys come from the data (banner.id, section.title,
  // item.name, the rate labels), so these must be unique within their lists. The back and share
  // buttons follow the Carousel inside the same View, which places them over the pictures and lets
  // them scroll away with it, whereas the bottom bar lies outside the ScrollView and stays put.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <View>
          <Carousel
            items={BANNERS}
            width={deviceWidth}
            height={240}
            turnMs={60_000}
            dotsBottom={10}
            renderPage={(banner) => <Image source={banner.file_path} style={styles.banner} resizeMode="cover" />}
          />
          <Press
            style={[styles.over, styles.backButton]}
            accessibilityLabel={i18n.t('return')}
            onPress={() => Actions.pop()}
          >
            <Image source={images.arrow_left_white} style={styles.icon} />
          </Press>
          <Press
            style={[styles.over, styles.shareButton]}
            accessibilityLabel={i18n.t('share')}
            onPress={() => setSharing(true)}
            testID="tour-share"
          >
            <Text style={styles.shareGlyph}>⇪</Text>
          </Press>
          <Text style={styles.number}>跟团游 | 产品编号：T20261226</Text>
        </View>
        <View style={styles.block}>
          <Text {...titleHeading} style={styles.title} numberOfLines={2}>
            大理丽江双飞五日跟团游 洱海骑行 玉龙雪山 束河古镇
          </Text>
          <Text>
            <Text style={styles.price}>¥2680起 </Text>
            <Text style={styles.grey}>价格说明</Text>
          </Text>
          <Text style={styles.grey}>纯玩无购物，全程管家陪同，含往返机票。</Text>
        </View>
        <Spacer />
        <View style={styles.block}>
          <View style={styles.row}>
            <Text {...sectionHeading} style={styles.heading}>{`${i18n.t('tourist_comment')}(98%满意)`}</Text>
            <Text style={styles.grey}>共368条点评</Text>
          </View>
          <View style={styles.rates}>
            {[
              ['98%', '导游服务'],
              ['96%', '景点服务'],
              ['97%', '售后服务'],
            ].map(([rate, label]) => (
              <View key={label} style={styles.rate}>
                <Text style={styles.rateValue}>{rate}</Text>
                <Text style={styles.grey}>{label}</Text>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <View style={styles.avatar} />
            <Text style={styles.name}>旅行的猫</Text>
            <Text style={styles.grey}>2026-12-20</Text>
          </View>
          <Text style={styles.grey} numberOfLines={1}>
            行程安排得很合理，导游很专业，洱海骑行那天天气特别好。
          </Text>
          <Press onPress={() => Actions.push('TourismComment')}>
            <Text style={styles.link}>查看全部点评</Text>
          </Press>
        </View>
        <View style={styles.block}>
          <Text {...sectionHeading} style={styles.heading}>
            行程安排
          </Text>
          {BANNERS.map((banner, day) => (
            <View key={banner.id} style={styles.day} testID="tour-day">
              <View style={styles.timeline}>
                <View style={styles.dot} />
                <View style={styles.stem} />
              </View>
              <View style={styles.dayBody}>
                <Text style={styles.name}>{`第${day + 1}天 ${banner.name}`}</Text>
                <Text style={styles.grey}>餐饮:</Text>
                <Text style={styles.grey}>早餐：客栈早餐</Text>
                <Text style={styles.grey}>午餐：白族风味餐</Text>
                <Text style={styles.grey}>晚餐：自理</Text>
                <Text style={styles.grey}>住宿:</Text>
                <Text style={styles.grey} numberOfLines={6}>
                  洱海边特色客栈双人间，推窗即可看到洱海与苍山。
                </Text>
              </View>
            </View>
          ))}
          <Text style={styles.link}>查看图文详情</Text>
        </View>
        <Spacer />
        <View style={styles.block}>
          {FEES.map((section) => (
            <View key={section.title}>
              <Text {...sectionHeading} style={styles.heading}>
                {section.title}
              </Text>
              {section.arr.map((item) => (
                <View key={item.name} style={styles.fee}>
                  <Text style={styles.name}>{item.name}</Text>
                  <Text style={styles.grey} numberOfLines={5}>
                    {item.value}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
        <Spacer />
        <View style={styles.block}>
          <Text {...sectionHeading} style={styles.heading}>
            选择管家
          </Text>
          <View style={styles.row}>
            <Press style={styles.choice} onPress={() => Actions.push('TourismOrder')}>
              <Text style={styles.choiceText}>系统随机</Text>
            </Press>
            <Press style={styles.choice}>
              <Text style={styles.choiceText}>自己选择</Text>
            </Press>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Press style={styles.ask}>
          <Text {...readerHidden}>💬</Text>
          <Text style={styles.grey}>{i18n.t('ask')}</Text>
        </Press>
        <Press style={styles.next}>
          <Text style={styles.choiceText}>{i18n.t('next_step')}</Text>
        </Press>
      </View>
      <Modal
        transparent
        visible={sharing}
        animationType="slide"
        onRequestClose={() => {}}
        onEscape={() => setSharing(false)}
        accessibilityLabel={i18n.t('ChoosePlatform')}
      >
        <TapArea {...backdropProps()} onPress={() => setSharing(false)}>
          <View style={styles.shade} />
        </TapArea>
        <View style={styles.sheet} testID="tour-share-sheet">
          <Text style={styles.sheetTitle}>{i18n.t('ChoosePlatform')}</Text>
          <View style={styles.targets}>
            {SHARE_TARGETS.map((target) => (
              <Press
                key={target}
                style={styles.target}
                onPress={() => {
                  // The sheet is told to close before the share starts, so it goes away however
                  // the share ends, even if starting it were to throw.
                  setSharing(false);
                  // Not awaited: the handler returns at once, and the closing sheet does not
                  // depend on the share finishing. For example, a press on the 'weChat' entry
                  // leads to the mini-program card, and a press on another entry hands its own
                  // name on to the web-page card.
                  share(target);
                }}
              >
                <Text style={styles.targetIcon} {...readerHidden}>
                  {target === 'weChat' ? '💬' : '◎'}
                </Text>
                <Text style={styles.grey}>{i18n.t(target)}</Text>
              </Press>
            ))}
          </View>
          <Press style={styles.cancel} onPress={() => setSharing(false)}>
            <Text>{i18n.t('cancel')}</Text>
          </Press>
        </View>
      </Modal>
    </View>
  );
});

/**
 * Several values work as sets. The banner's height of 240 repeats the Carousel's height, so change
 * both together. "over" holds what the two round buttons share, a 36 square with radius 18 making
 * a circle, while backButton and shareButton add only the side. In the itinerary, the stem's flex:
 * 1 stretches the line below the dot to the height of the day's text. In the sheet, 220 is split
 * between the title, a cancel row of 44 and the targets, which take what is left through flex: 1,
 * so a taller title or cancel row shrinks the targets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  banner: { width: deviceWidth, height: 240 },
  over: {
    position: 'absolute',
    top: ifIphoneX(44, 20, 20),
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backButton: { left: 12 },
  shareButton: { right: 12 },
  icon: { width: 18, height: 18 },
  shareGlyph: { color: theme.onAccent, fontSize: 18 },
  number: { position: 'absolute', bottom: 24, left: 12, color: theme.onAccent, fontSize: setSpText(12) },
  block: { padding: 15 },
  title: { fontSize: setSpText(17), fontWeight: 'bold', color: theme.text, marginBottom: 6 },
  price: { color: theme.warning, fontSize: setSpText(18) },
  grey: { color: theme.textSecondary, fontSize: setSpText(12), marginTop: 3 },
  spacer: { height: 10, backgroundColor: theme.fill },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  heading: { color: theme.accentLight, fontSize: setSpText(15), fontWeight: 'bold' },
  rates: { flexDirection: 'row', marginVertical: 12 },
  rate: { flex: 1, alignItems: 'center' },
  rateValue: { color: theme.accentLight, fontSize: setSpText(16) },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: theme.line },
  name: { flex: 1, marginLeft: 8, color: theme.text, fontSize: setSpText(13) },
  link: { textAlign: 'center', color: theme.accentLight, marginTop: 12, fontSize: setSpText(13) },
  day: { flexDirection: 'row', marginTop: 12 },
  timeline: { width: 16, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.accentLight },
  stem: { flex: 1, width: 1, backgroundColor: theme.lineStrong },
  dayBody: { flex: 1 },
  fee: { marginTop: 8 },
  choice: {
    flex: 1,
    marginHorizontal: 6,
    height: 40,
    borderRadius: 4,
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { color: theme.onAccent, fontSize: setSpText(14) },
  bar: { flexDirection: 'row', height: scaleSizeH(50), borderTopWidth: 1, borderTopColor: theme.lineFaint },
  ask: { width: 80, alignItems: 'center', justifyContent: 'center' },
  next: { flex: 1, backgroundColor: theme.accentLight, alignItems: 'center', justifyContent: 'center' },
  shade: { flex: 1 },
  sheet: { height: 220, backgroundColor: theme.surface },
  sheetTitle: { textAlign: 'center', padding: 15, color: theme.text },
  targets: { flexDirection: 'row', justifyContent: 'space-around', flex: 1 },
  target: { alignItems: 'center' },
  targetIcon: { fontSize: 32 },
  cancel: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.lineFaint,
  },
});

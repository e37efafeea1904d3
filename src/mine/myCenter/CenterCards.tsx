/*
 * Turns the section record of the model into a column of banners and menu cards. The outer
 * component passes its props on, and each card reads its own part of the section and draws nothing
 * for a part that did not come. Presses on server-made entries go to onJump with their link
 * record, while fixed destinations go through Actions. The cards are separate observers, so a
 * change can redraw one without the others.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { sectionHeading } from '../../app/ui/a11y';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { type Rec, text } from '../../data/records';
import type { MineModel } from '../MineModel';
import { fileOf, listOf } from '../mineRules';
import { styles, t, uri } from './centerStyles';
import { MenuGrid } from './MenuGrid';

/**
 * Shared by all the cards, so the outer component can spread its props into each; onSeller is
 * added just where the merchant's card needs it.
 */
interface CardProps {
  model: MineModel;
  /**
   * Receives the server's link record as it came, hence `unknown`: the handler has to read it
   * defensively.
   */
  onJump: (link: unknown) => void;
}

/** What the server composes below the header, from the top banner to the bottom one. */
export const CenterCards = observer(function CenterCards(props: CardProps & { onSeller: () => void }) {
  const { model, onJump: jump } = props;
  const { top, bottom } = model.section;
  // Null when `top` or its `file` is missing, and then the banner is not drawn.
  const topFile = fileOf(top);
  // Unlike the top banner, the bottom picture keeps its place without a file: it is disabled, has
  // an empty image address and is read out as a plain picture. A file without a title gets that
  // same fallback label.
  const bottomFile = fileOf(bottom);
  return (
    <>
      {topFile ? (
        <Press accessibilityRole="link" style={styles.topBanner} onPress={() => jump(topFile)}>
          <Image source={uri(text(topFile.pic))} style={StyleSheet.absoluteFill} />
          <Text style={styles.topBannerPill}>
            {text(topFile.title)}
            <Text {...readerHidden}>{' ›'}</Text>
          </Text>
        </Press>
      ) : null}

      <View style={styles.strip}>
        <Text style={styles.stripTitle}>{t('new_function')}</Text>
        <View style={styles.stripDivider} />
        <Text style={styles.stripText} numberOfLines={1}>
          {t('hk_click_order')}
        </Text>
      </View>

      {top ? <MenuGrid items={listOf(top)} badges onPress={jump} /> : null}
      <SellerCard {...props} />
      <IncomeCard {...props} />
      <BelowCards {...props} />

      <Press
        disabled={!bottomFile}
        onPress={() => jump(bottomFile)}
        accessibilityLabel={text(bottomFile?.title) || t('picture')}
      >
        <Image source={uri(text(bottomFile?.pic))} style={styles.bottomBanner} />
      </Press>
    </>
  );
});

/** The merchant's card (its income link and menu), for a seller, and the invitation banner. */
const SellerCard = observer(function SellerCard({
  model,
  onJump: jump,
  onSeller,
}: CardProps & { onSeller: () => void }) {
  // `seller` is null when the server sent no seller record, and that alone hides the merchant's
  // card; the invitation banner below it is drawn either way.
  const { seller, intermediate } = model.section;
  // The server may send `intermediate` as a list, which has no `file` field. The file supplies
  // only the banner's picture: a press opens Promotion whether or not a file came.
  const inviteFile = Array.isArray(intermediate) ? null : fileOf(intermediate);
  return (
    <>
      {seller ? (
        <View style={styles.card}>
          <Press accessibilityRole="link" style={styles.cardHeader} onPress={onSeller}>
            <Text style={styles.cardTitle} {...sectionHeading}>
              {t('merchant_ment')}
            </Text>
            <Text style={styles.cardLink}>
              {t('ny_income')}
              <Text {...readerHidden}>{' ›'}</Text>
            </Text>
          </Press>
          <MenuGrid items={seller.list} badges onPress={jump} />
        </View>
      ) : null}

      <Press onPress={() => Actions.push('Promotion')} testID="mine-invite" accessibilityLabel={t('invitation')}>
        <Image source={uri(text(inviteFile?.pic))} style={styles.inviteBanner} />
      </Press>
    </>
  );
});

/** The signed-in user's red envelopes and invitations left, over the invitation menu. */
const IncomeCard = observer(function IncomeCard({ model, onJump: jump }: CardProps) {
  // Three shapes are possible: null, a list or a record. Only the record carries red_envelope and
  // sy_num, so the other two draw no card, and the check also narrows the type for the lines
  // below.
  const { intermediate } = model.section;
  // The figures of the income card come with the section: without it, no bare units.
  if (!model.signedIn || !intermediate || Array.isArray(intermediate)) return null;
  // The left half opens a page, while the right half asks the model to explain the invitations.
  // Both figures are shown as text without the dash that the header's counters use for a missing
  // count.
  return (
    <View style={styles.card}>
      <View style={styles.income}>
        <Press style={styles.incomeHalf} onPress={() => Actions.push('RedPacketDetail')}>
          <Text style={styles.incomeValue}>
            {text(intermediate.red_envelope)}
            <Text style={styles.incomeUnit}>{t('yuan')}</Text>
          </Text>
          <Text style={styles.incomeLabel}>{t('my_cash_env')}</Text>
        </Press>
        <Press style={styles.incomeHalf} onPress={() => model.showInviteDescription()}>
          <Text style={styles.incomeValue}>
            {text(intermediate.sy_num)}
            <Text style={styles.incomeUnit}>{t('person_unit')}</Text>
          </Text>
          <Text style={styles.incomeLabel}>
            {t('remaining_inv')}
            <Text {...readerHidden}>{' ⓘ'}</Text>
          </Text>
        </Press>
      </View>
      <MenuGrid items={listOf(intermediate)} onPress={jump} />
    </View>
  );
});

/** The server's further menus, each a titled card, and the crowdfunding card with its link to my projects. */
const BelowCards = observer(function BelowCards({ model, onJump: jump }: CardProps) {
  // `below` is always an array, empty at worst, so it needs no null check. Titles may repeat or be
  // empty, which is why the index is part of each card's key.
  const { below, bottom } = model.section;
  // Wrapping the array in a `list` field lets listOf drop entries that are not records: [{ title:
  // "a" }, "bad"] leaves one. Anything but an array gives an empty list, and then the whole card,
  // link included, is left out.
  const crowdfunding: Rec[] = bottom && Array.isArray(bottom.crowdfunding) ? listOf({ list: bottom.crowdfunding }) : [];
  return (
    <>
      {below.map((part, index) => (
        <View style={styles.card} key={`${part.title}-${index}`}>
          <Text style={[styles.cardTitle, styles.cardHeader]} {...sectionHeading}>
            {part.title}
          </Text>
          <MenuGrid items={part.list} onPress={jump} />
        </View>
      ))}

      {crowdfunding.length > 0 ? (
        <View style={styles.card}>
          <View style={styles.cardHeader}>
            <Text style={styles.cardTitle} {...sectionHeading}>
              {t('cf_server')}
            </Text>
            <Press
              accessibilityRole="link"
              onPress={() => {
                // Order matters: CfHome is opened first and MyRaise is jumped to from there, so
                // the user ends on their own projects.
                Actions.push('CfHome');
                Actions.jump('MyRaise');
              }}
            >
              <Text style={styles.cardLink}>
                {t('my_crowd')}
                <Text {...readerHidden}>{' ›'}</Text>
              </Text>
            </Press>
          </View>
          <MenuGrid items={crowdfunding} onPress={jump} />
        </View>
      ) : null}
    </>
  );
});

/*
 * Draws a scrolling page of sample controls in one of two fixed palettes. `KitShowcase` makes a
 * store with no stages, puts the palette into both that store and the colour store while
 * rendering, and then draws `Kit` and the dialog host under one `Provider`. The samples are static
 * except for the confirmation: its button opens a dialog through `confirmDialog`, the chosen
 * callback writes to the state of `Kit`, and the answer appears under the button.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { GET_BRANCH_SUCCESS } from '../../state/branch/actionTypes';
import { CompactButton } from '../../ui/buttons/CompactButton';
import { LargeButton } from '../../ui/buttons/LargeButton';
import { DialogHost } from '../../ui/DialogHost';
import { CustomIcon } from '../../ui/icons/CustomIcon';
import { type CustomIconName, customIconGlyphMap } from '../../ui/icons/customIconGlyphMap';
import { IconBadge } from '../../ui/icons/IconBadge';
import { Loader } from '../../ui/Loader';
import { confirmDialog } from '../../ui/notices/confirmDialog';
import { EmptyState } from '../../ui/notices/EmptyState';
import { MessageBanner } from '../../ui/notices/MessageBanner';
import { TextWithBoldPrefix } from '../../ui/notices/TextWithBoldPrefix';
import { Pill } from '../../ui/Pill';
import { Text } from '../../ui/Text';
import { setColors } from '../../ui/theme/colorStore';
import { makeStore } from '../store/createStore';

/** Two studio palettes for looking at the kit: one with a pale accent, one with a dark one. */
export const SHOWCASE_PALETTES = {
  light: { foreground: '#FFD84D', background: '#FDFDFD', text: '#13191F' },
  dark: { foreground: '#1A2DB6', background: '#0B1026', text: '#1a1a1a' },
} as const;

/**
 * Derived from the palettes' keys, so a palette added to `SHOWCASE_PALETTES` becomes a valid
 * `palette` prop without a change here.
 */
export type ShowcasePalette = keyof typeof SHOWCASE_PALETTES;

/**
 * Children stack in a column, the default direction of a `View`; a section that wants its samples
 * side by side wraps them in `styles.wrap` itself.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text bold style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Kit({ palette }: { palette: ShowcasePalette }) {
  // Empty until the dialog is first answered. A later answer replaces the earlier one, and a
  // change of palette keeps it, because `Kit` stays mounted while only its prop and the store
  // change.
  const [answer, setAnswer] = useState('');
  // The cast changes nothing at run time; it only narrows the names for `CustomIcon`. Each name
  // also serves as a React key and as the end of a test ID (`kitGlyph-home`), so names must be
  // unique in the map. The extra `home` icon drawn with `isHomeTab` carries no test ID, which
  // keeps that lookup down to one match.
  const glyphs = customIconGlyphMap.glyphs.map((entry) => entry.name as CustomIconName);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="KitShowcase">
      <Text bold style={styles.heading}>{`UI kit: ${palette} palette`}</Text>
      <Text>Regular text in the default colour</Text>
      <Text style={{ fontWeight: 'bold' }}>Bold text by its weight</Text>
      <TextWithBoldPrefix boldText="Bold lead" text="then the description" testID="kitBoldPrefix" />

      <Section title="Large buttons">
        <LargeButton
          testID="kitLarge"
          text="Book now"
          secondText="Tomorrow at 07:00"
          hasChevron
          chevronPosition="right"
        />
        <LargeButton text="Back" hasChevron chevronPosition="left" />
        <LargeButton text="Join online" buttonImage="video" hasChevron chevronPosition="right" isOnline />
        <LargeButton text="Loading" isLoading hasChevron chevronPosition="right" />
        <LargeButton text="Disabled" buttonState="disabled" />
        <LargeButton text="Done" buttonState="success" />
        <LargeButton text="Grey" isGray />
        <LargeButton text="Black or white" blackWhite />
      </Section>

      <Section title="Compact buttons">
        <CompactButton testID="kitCompact" text="Cancel booking" iconLeft="calendar" />
        <CompactButton text="Secondary" isSecondaryButton iconRight="chevron-right" />
        <CompactButton text="White" isWhite iconRight="chevron-right" />
        <CompactButton text="Flat" flat />
        <CompactButton text="Disabled" buttonState="disabled" />
        <CompactButton text="Loading" isLoading />
        <CompactButton text="Done" buttonState="success" />
        <View style={styles.black}>
          <CompactButton text="On black" onBlack />
        </View>
      </Section>

      <Section title="Pills">
        <View style={styles.wrap}>
          <Pill type="premium" />
          <Pill type="premium" details={{}} />
          <Pill type="new" />
          <Pill type="quantity" number={3} />
          <Pill type="online" />
          <Pill type="online" from="cart" />
          <Pill type="online" from="details" />
          <Pill type="status" details={{ text: 'Paused', icon: 'pause-circle', color: '#0079C4' }} />
        </View>
      </Section>

      <Section title="Icons">
        <View style={styles.wrap} testID="kitGlyphs">
          {glyphs.map((name) => (
            <View key={name} style={styles.glyph}>
              <CustomIcon name={name} size={24} style={{ color: '#13191F' }} testID={`kitGlyph-${name}`} />
            </View>
          ))}
          <CustomIcon name="home" size={24} isHomeTab style={{ color: '#13191F' }} />
        </View>
        <View style={styles.wrap}>
          <IconBadge name="memberships" customIcon size={26} color="#ffffff" backgroundColor="#13191F" />
          <IconBadge name="credits" customIcon size={26} color="#ffffff" backgroundColor="#F17C30" withShadow />
          <IconBadge name="file-outline" size={32} backgroundSize={60} color="#1A2DB6" backgroundColor="#E5F1F9" />
          <IconBadge name="pencil" size={20} color="#1a1a1a" backgroundColor="#ececec" onPress={() => undefined} />
        </View>
      </Section>

      <Section title="Notices">
        <MessageBanner message="SIGN_BEFORE_MESSAGE" title="Action required" type="error" />
        <View style={styles.gap} />
        <MessageBanner message="CREDITS_USAGE_WARNING" type="warning" />
      </Section>

      <Section title="Loaders">
        <View style={styles.loaderRow}>
          <Loader />
          <Loader progress={60} />
        </View>
      </Section>

      <Section title="Dialog">
        <CompactButton
          testID="kitConfirm"
          text="Ask to confirm"
          onPress={() =>
            confirmDialog({
              title: 'Cancel booking',
              message: 'Do you want to cancel this booking?',
              confirmCancelText: 'Cancel booking',
              undoText: 'No',
              // Runs when the dialog is answered, well after the press that opened it. That is
              // fine for a closure made in an earlier render, because React keeps `setAnswer` the
              // same for the life of the component.
              actionConfirmCancel: () => setAnswer('confirmed'),
              actionUndo: () => setAnswer('kept'),
            })
          }
        />
        <Text testID="kitAnswer">{answer}</Text>
      </Section>

      <Section title="Empty state">
        <View style={styles.emptyBox}>
          <EmptyState
            icon="memberships"
            customIcon
            title="No memberships yet"
            subtitle="Plans you buy show here"
            buttonText="See memberships"
            action={() => undefined}
          />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The kit's controls drawn in one studio palette, for checking them in a browser. It holds its
 * own store (reducers only), so it stands for a whole page and is never drawn inside the app.
 */
export function KitShowcase({ palette }: { palette: ShowcasePalette }) {
  // Done in `useMemo` rather than in an effect because the children read the colours in this same
  // render; an effect would run after they had been drawn once with the earlier ones. A new
  // `palette` makes a new store: going from `light` to `dark` turns the accent from `#FFD84D` to
  // `#1A2DB6` before `Kit` is drawn again.
  const store = useMemo(() => {
    const colours = SHOWCASE_PALETTES[palette];
    // The empty list matters: `makeStore` falls back to the full chain only when `stages` is null
    // or undefined, so `[]` leaves just the thunk middleware. `makeStore` also points the config
    // override source at the store it has just made, which is one reason this component must not
    // be mounted beside the app's own store.
    const made = makeStore({ stages: [] }).store;
    // Shaped like the answer to a studio request, so the palette enters the state by way of the
    // reducers, as a loaded studio would.
    made.dispatch({
      type: GET_BRANCH_SUCCESS,
      payload: { data: { _id: 'showcase', mobile_config_obj: { colors: colours } } },
    });
    // In the app the `ApplyStyles` stage sets the palette when a studio arrives. No stage runs
    // here, so the colour store has to be filled by hand, and with the same three colours as the
    // dispatch above, or the two sources would disagree. The names differ: the palette's
    // `foreground` is the colour store's `accent`.
    setColors({ accent: colours.foreground, background: colours.background, text: colours.text });
    return made;
  }, [palette]);
  // The dialog host stands beside `Kit`, not inside its scroll view, so a dialog does not scroll
  // away with the page, and as the later sibling it is drawn over it. Both are under the
  // `Provider`, so they can read the same store.
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <Kit palette={palette} />
        <DialogHost />
      </View>
    </Provider>
  );
}

/**
 * `flex: 1` on `root` and `page` bounds the scroll view's height, without which it would grow with
 * its content instead of scrolling. `loaderRow` and `emptyBox` have fixed heights because a scroll
 * view's content has no height of its own to share out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  content: { padding: 17, paddingBottom: 60 },
  heading: { fontSize: 20, marginBottom: 8 },
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 16, marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  glyph: { padding: 4, borderWidth: 1, borderColor: '#E8EAEF' },
  black: { backgroundColor: '#000000', paddingTop: 8, paddingHorizontal: 8 },
  gap: { height: 8 },
  loaderRow: { flexDirection: 'row', height: 40 },
  emptyBox: { height: 320, borderWidth: 1, borderColor: '#E8EAEF' },
});

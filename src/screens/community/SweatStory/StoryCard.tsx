/*
 * Draws one story card from plain data: a background picture under up to three blocks, each built
 * from whichever fields it carries. Missing pictures, texts, rows and buttons are left out, so the
 * data alone decides the look of a card. The card keeps no state of its own; only a portrait
 * remembers whether its picture has arrived.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CompactButton } from '../../../ui/buttons/CompactButton';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import type { StoryBlock, StoryCard } from './stories';

interface StoryBlockViewProps {
  block: StoryBlock;
  /**
   * Reaches the block's button only; without it the button still draws but has nothing to call.
   */
  onButtonPress?: () => void;
  testID: string;
}

/** A round portrait on grey, with the trainer placeholder until the picture has loaded. */
function Portrait({ uri }: { uri: string }) {
  // The image has to be mounted to start loading, so it is kept at opacity 0 until onLoad sets
  // this flag. With an empty uri no image is mounted and the placeholder stays.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.portrait}>
      {loaded ? null : <Icon name="account" size={96} color="rgba(255, 255, 255, 0.8)" />}
      {uri ? (
        <Image
          source={{ uri }}
          style={[styles.portraitImage, loaded ? null : styles.hidden]}
          onLoad={() => setLoaded(true)}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

function StoryBlockView({ block, onButtonPress, testID }: StoryBlockViewProps) {
  // The picture's kind depends on undefined, not on emptiness. An empty secondary still selects
  // the logo branch although no second text is drawn, and an empty source there draws nothing. An
  // empty source without a secondary still gives a portrait with its placeholder. Table rows are
  // keyed by both cells, so each pair must occur once within a block.
  return (
    <View style={styles.block} testID={testID}>
      {block.source !== undefined ? (
        // A picture beside a second text is a logo; alone it is a portrait.
        block.secondary !== undefined ? (
          block.source ? (
            <Image source={{ uri: block.source }} style={styles.logo} resizeMode="contain" testID="storyLogo" />
          ) : null
        ) : (
          <Portrait uri={block.source} />
        )
      ) : null}
      {block.primary ? (
        <Text bold style={styles.primary}>
          {block.primary}
        </Text>
      ) : null}
      {block.secondary ? <Text style={styles.secondary}>{block.secondary}</Text> : null}
      {block.table?.map(([left, right]) => (
        <View key={`${left}\n${right}`} style={styles.row}>
          <Text style={styles.cell}>{left}</Text>
          <Text style={styles.cell}>{right}</Text>
        </View>
      ))}
      {block.button ? (
        <CompactButton
          text={block.button}
          onBlack
          iconRight="chevron-right"
          onPress={onButtonPress}
          style={styles.button}
          testID="storyButton"
        />
      ) : null}
    </View>
  );
}

export interface StoryCardViewProps {
  story: StoryCard;
  onButtonPress?: () => void;
}

/** One card of the story: its background picture and its three blocks from top to bottom. */
export const StoryCardView = memo(function StoryCardView({ story, onButtonPress }: StoryCardViewProps) {
  // An empty View stands in for each missing block, because space-between places children by their
  // count. Without it, a card with only main and footer would push main up to the top instead of
  // keeping it in the middle. Only the footer receives the press handler, so a working button
  // belongs in that block.
  return (
    <View style={styles.card}>
      {story.source ? (
        <Image source={{ uri: story.source }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.blocks}>
        {story.title ? <StoryBlockView block={story.title} testID="storyTitle" /> : <View />}
        {story.main ? <StoryBlockView block={story.main} testID="storyMain" /> : <View />}
        {story.footer ? (
          <StoryBlockView block={story.footer} onButtonPress={onButtonPress} testID="storyFooter" />
        ) : (
          <View />
        )}
      </View>
    </View>
  );
});

/**
 * The portrait's radius of 75 is half its side of 150, and with the hidden overflow it crops the
 * picture to a circle. The picture is positioned absolutely so that it covers the placeholder
 * instead of sitting beside it.
 */
const styles = StyleSheet.create({
  // Under the picture: the story's own deep blue, so the white texts read while it loads.
  card: { flex: 1, backgroundColor: '#1f1c5c', overflow: 'hidden' },
  blocks: { flex: 1, justifyContent: 'space-between', paddingVertical: 40, paddingHorizontal: 24 },
  block: { alignItems: 'center' },
  logo: { height: 100, width: '70%', marginBottom: 16 },
  portrait: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: '#8a8a8a',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  portraitImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { opacity: 0 },
  primary: { color: '#fff', fontSize: 32, textAlign: 'center' },
  secondary: { color: '#fff', fontSize: 22, textAlign: 'center', marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
  cell: { color: '#fff', fontSize: 18 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});

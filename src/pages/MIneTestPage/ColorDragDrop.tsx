/*
 * Mixes colours by dragging: a block or the staging zone supplies a payload of weights and text,
 * and the zone it lands on takes that payload into its state through dropOnZone. The page
 * component holds both zones, so a drop on one can also change the other. Staged content travels
 * with a mark that tells the receiving zone to empty the staging zone, and tells the staging zone
 * to ignore its own drag. A zone's weights set its look, and its texts decide between hint and
 * trash button.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onVibration } from '../../components/haptics/onVibration';
import { navigate } from '../../components/navigation/navigate';
import { Text } from '../../components/text/Text';
import { DragSource, DropArea, DropTarget } from '../../platform/dragDrop';
import {
  COLOR_BLOCKS,
  dropOnZone,
  emptyZone,
  getStyleForWeights,
  zonePayload,
  type ColorPayload,
  type ColorZone,
  type Weights,
} from './colorMix';
import { TestButton } from './TestButton';

/** A colour drop; the staging zone's own drag is marked so that it empties once received. */
type Drop = ColorPayload & { staged?: boolean };

/** The staging zone is lifted after a long press; the colour blocks at once. */
const STAGING_PRESS_MS = 200;
const BLOCK_PRESS_MS = 0;

/**
 * The payload carries the first character of the name, so a block named Red would bring the text
 * R. The lifted flag switches the border style and leaves the payload alone. A drop changes zones,
 * not the palette, so the same block can be dragged again and again.
 */
export function ColorBlock({ name, weights }: { name: string; weights: Weights }) {
  const [lifted, setLifted] = useState(false);
  return (
    <DragSource<Drop>
      payload={{ weights, text: name.slice(0, 1) }}
      pressDelay={BLOCK_PRESS_MS}
      onLiftedChange={setLifted}
    >
      <View
        testID={`color-block-${name}`}
        style={[styles.block, getStyleForWeights(weights), lifted && styles.lifted]}
      >
        <Text style={styles.blockName}>{name}</Text>
      </View>
    </DragSource>
  );
}

/**
 * Vibrates first, then leaves the emptying to the caller, since the button holds no zone of its
 * own.
 */
function TrashButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.trash}
      onPress={() => {
        onVibration();
        onPress();
      }}
    >
      <Text style={styles.trashIcon}>🗑</Text>
    </Pressable>
  );
}

/**
 * Draws either zone from its props alone. The number of texts, not the weights, decides whether a
 * zone counts as empty: with none it shows the hint and no trash button, with R and G it shows "R
 * G" and the button. Child test ids grow from testID, so staging-zone gives staging-zone-trash.
 */
function ZoneBody({
  testID,
  title,
  hint,
  zone,
  onEmpty,
}: {
  testID: string;
  title: string;
  hint: string;
  zone: ColorZone;
  onEmpty: () => void;
}) {
  return (
    <View testID={testID} style={[styles.zoneBody, getStyleForWeights(zone.weights)]}>
      <Text style={styles.zoneTitle}>{title}</Text>
      <Text style={styles.hover}>-</Text>
      {zone.texts.length ? (
        <Text testID={`${testID}-texts`} style={styles.received}>
          {zone.texts.join(' ')}
        </Text>
      ) : (
        <Text style={styles.hint}>{hint}</Text>
      )}
      {zone.texts.length ? <TrashButton testID={`${testID}-trash`} onPress={onEmpty} /> : null}
    </View>
  );
}

/** Colour mixing by drag and drop: blocks onto the receiving zone, or first onto the staging zone. */
export function ColorDragDrop() {
  const navigation = useNavigation();
  const [received, setReceived] = useState<ColorZone>(emptyZone);
  const [staged, setStaged] = useState<ColorZone>(emptyZone);
  const [stagingLifted, setStagingLifted] = useState(false);

  // A layout effect runs before the screen is painted, and again only when the navigation object
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TestButton
          testID="color-drag-open-menu"
          label="测试"
          onPress={() => navigate('MineTestPage')}
        />
      ),
    });
  }, [navigation]);

  // Kept in a constant because the same body is shown bare while the zone is empty and inside a
  // drag source once it holds texts; an empty staging zone therefore offers nothing to drag.
  const stagingBody = (
    <ZoneBody
      testID="staging-zone"
      title="Staging Zone"
      hint="Drag colors here, then drag this to receiving zone"
      zone={staged}
      onEmpty={() => setStaged(emptyZone)}
    />
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <DropArea>
        <DropTarget<Drop>
          style={styles.zone}
          activeStyle={styles.zoneActive}
          onDrop={(payload) => {
            // The updater form works on the latest zone, so drops handled before a redraw add up
            // instead of overwriting each other.
            setReceived((zone) => dropOnZone(zone, payload));
            // Only a drag from the staging zone carries the mark, so a block dropped here directly
            // leaves the staged mix in place.
            if (payload?.staged) setStaged(emptyZone);
          }}
        >
          <ZoneBody
            testID="receiving-zone"
            title="Receiving Zone"
            hint="Drag colors here"
            zone={received}
            onEmpty={() => setReceived(emptyZone)}
          />
        </DropTarget>
        <View style={styles.palette}>
          {COLOR_BLOCKS.map((row, index) => (
            <View key={index} style={styles.paletteRow}>
              {row.map((block) => (
                <ColorBlock key={block.name} name={block.name} weights={block.weights} />
              ))}
            </View>
          ))}
        </View>
        <DropTarget<Drop>
          style={styles.zone}
          activeStyle={styles.zoneActive}
          onDrop={(payload) => {
            // The zone dropped back on itself keeps what it holds.
            if (!payload?.staged) setStaged((zone) => dropOnZone(zone, payload));
          }}
        >
          {staged.texts.length ? (
            <DragSource<Drop>
              style={[styles.fill, stagingLifted && styles.lifted]}
              payload={{ ...zonePayload(staged), staged: true }}
              pressDelay={STAGING_PRESS_MS}
              onLiftedChange={setStagingLifted}
            >
              {stagingBody}
            </DragSource>
          ) : (
            stagingBody
          )}
        </DropTarget>
      </DropArea>
    </SafeAreaView>
  );
}

/**
 * A zone keeps a 2-point white border at rest, so the active style only recolours it and its
 * content does not shift. A block has a fixed 80 by 60 frame that includes its border, so lifting
 * it does not move its neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, gap: 12, backgroundColor: '#FFFFFF' },
  zone: { flex: 3, borderRadius: 10, borderWidth: 2, borderColor: '#FFFFFF', overflow: 'hidden' },
  zoneActive: { borderColor: 'red' },
  zoneBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  fill: { flex: 1 },
  zoneTitle: { fontSize: 14, color: '#000000' },
  hover: { fontSize: 24, color: '#000000' },
  received: { fontSize: 18, color: '#000000' },
  hint: { fontSize: 12, fontStyle: 'italic', color: '#000000', textAlign: 'center' },
  trash: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashIcon: { fontSize: 14 },
  palette: { gap: 12 },
  paletteRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  block: {
    width: 80,
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The layer moves the item itself under the finger, so it is marked by its border, not faded.
  lifted: { borderWidth: 2, borderColor: 'magenta' },
  blockName: { color: '#000000' },
});

/*
 * Builds a component that lets a developer browse stories and change their arguments.
 * createGallery closes over its sources, preview and storage; the component it returns flattens
 * the story files into one list and waits for the saved state before it draws. An edit in a
 * control goes through changeArg and keep into React state and storage, and the next render merges
 * it over the story's own arguments. Callbacks take another path: they land in a log that lives in
 * memory and is not stored.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { GALLERY_COLORS } from '@/components/appColors';
import { STORAGE_KEYS } from '@/config/storageKeys';

import type {
  ArgType,
  GalleryPreview,
  GalleryStorage,
  Meta,
  StoryModule,
  StoryObj,
  StorySource,
} from './galleryTypes';

/**
 * Our small on-device component gallery: the story list, the chosen story
 * drawn with its arguments, a controls panel that changes them and an
 * actions panel that logs the callbacks. It reads the common story format,
 * keeps its own state in the storage it is given, and is the same on
 * phones, the web and in jest.
 */

export type GalleryStory = {
  /**
   * Built from the export name, not the display name, so changing a story's name keeps its saved
   * arguments. Prefix "App/", title "Button" and export "Primary" give "App/Button--Primary". Two
   * stories with the same id would share saved arguments and a React key.
   */
  id: string;
  title: string;
  name: string;
  meta: Meta;
  story: StoryObj;
};

/**
 * Holds the changed arguments alone, keyed by story id and then by argument name. Unchanged ones
 * keep following the story file.
 */
type SavedState = { storyId?: string; args?: Record<string, Record<string, unknown>> };
/**
 * The arguments are kept as text made at call time, so later changes to the passed objects do not
 * alter the log.
 */
type Logged = { id: number; name: string; args: string };

/** Every story of the sources, in the order of their files and exports. */
export function listStories(sources: readonly StorySource[]): GalleryStory[] {
  return sources.flatMap((source) =>
    source.table.paths.flatMap((path) => {
      const file: StoryModule = source.table.load(path);
      const meta = file.default;
      return (
        Object.entries(file)
          // named exports that are not story records (helpers of the file) are no stories
          .filter(([exportName, value]) => exportName !== 'default' && !!value && typeof value === 'object')
          .map(([exportName, story]) => ({
            id: `${source.titlePrefix}${meta.title}--${exportName}`,
            title: `${source.titlePrefix}${meta.title}`,
            name: (story as StoryObj).name ?? exportName,
            meta,
            story: story as StoryObj,
          }))
      );
    }),
  );
}

/**
 * Functions passed directly are replaced by a label, since JSON would turn them into null inside
 * the array. Values that JSON.stringify throws on, such as circular objects, give the fallback
 * text, so logging cannot break the story's callback.
 */
const describeArgs = (args: unknown[]) => {
  try {
    return JSON.stringify(args.map((arg) => (typeof arg === 'function' ? '[função]' : arg)));
  } catch {
    return '[…]';
  }
};

/**
 * Picks the control in order of precedence: the story's explicit setting, then the name matchers,
 * then the type of the value. A string argument whose name fits the color matcher therefore gets
 * "color", not "text". False means no control, which is also the result for objects, functions and
 * undefined when nothing earlier matches.
 */
function controlOf(name: string, value: unknown, argType: ArgType | undefined, preview: GalleryPreview) {
  if (argType?.control !== undefined) return argType.control;
  if (preview.controls.matchers.color?.test(name)) return 'color';
  if (preview.controls.matchers.date?.test(name)) return 'date';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'text';
  return false;
}

function Control({
  name,
  kind,
  value,
  onChange,
}: {
  name: string;
  kind: 'color' | 'date' | 'text' | 'number' | 'boolean';
  value: unknown;
  onChange: (value: unknown) => void;
}) {
  if (kind === 'boolean') {
    return (
      <Pressable testID={`gallery.control.${name}`} onPress={() => onChange(!value)} style={styles.toggle}>
        <Text style={styles.controlText}>{value ? 'sim' : 'não'}</Text>
      </Pressable>
    );
  }
  // Dates travel as milliseconds and are shown as a UTC day: 86400000 becomes "1970-01-02". A date
  // held as a string is shown as it is, and null or undefined gives an empty field.
  const text =
    kind === 'date' && typeof value === 'number'
      ? new Date(value).toISOString().slice(0, 10)
      : String(value ?? '');
  return (
    <View style={styles.controlRow}>
      {kind === 'color' && (
        <View style={[styles.swatch, { backgroundColor: text || GALLERY_COLORS.noSwatch }]} />
      )}
      <TextInput
        testID={`gallery.control.${name}`}
        value={text}
        placeholder={kind === 'date' ? 'aaaa-mm-dd' : kind === 'color' ? '#RRGGBB' : undefined}
        keyboardType={kind === 'number' ? 'numeric' : 'default'}
        onChangeText={(next) => {
          if (kind === 'number') onChange(next === '' ? 0 : Number(next));
          else if (kind === 'date') {
            // A bare yyyy-mm-dd is parsed as UTC midnight, which matches the UTC day shown above.
            // Text that does not parse is passed on as typed; otherwise the controlled field would
            // lose a half-written date.
            const time = Date.parse(next);
            onChange(Number.isNaN(time) ? next : time);
          } else onChange(next);
        }}
        style={styles.input}
      />
    </View>
  );
}

export type GalleryOptions = {
  sources: StorySource[];
  preview: GalleryPreview;
  storage: GalleryStorage;
};

/**
 * Call this once, outside rendering: each call returns a new component type, and React would
 * remount the gallery and drop its state.
 */
export function createGallery({ sources, preview, storage }: GalleryOptions) {
  return function Gallery() {
    // The empty dependency list is enough because sources belongs to the enclosing call and stays
    // the same for this component.
    const stories = useMemo(() => listStories(sources), []);
    // Null means that the storage has not answered yet; an empty object means that nothing was
    // saved.
    const [saved, setSaved] = useState<SavedState | null>(null);
    const [log, setLog] = useState<Logged[]>([]);

    useEffect(() => {
      // Keeps an answer that arrives after unmounting from setting state. The catch stands before
      // the last step, so a failed read or broken JSON still ends in an empty state and the
      // gallery opens.
      let active = true;
      storage
        .getItem(STORAGE_KEYS.GALLERY_STATE)
        .then((text) => (text ? (JSON.parse(text) as SavedState) : {}))
        .catch(() => ({}))
        .then((state) => active && setSaved(state));
      return () => {
        active = false;
      };
    }, []);

    // Updates the screen first and does not wait for the write. If the write fails, the change
    // still holds until the gallery is unmounted.
    const keep = (next: SavedState) => {
      setSaved(next);
      storage.setItem(STORAGE_KEYS.GALLERY_STATE, JSON.stringify(next)).catch(() => undefined);
    };

    // Must stay below the hooks, which have to run in the same order on each render. Drawing
    // nothing until the state is read also prevents an early edit from overwriting what was saved.
    if (saved === null) return null;
    // A saved id whose story is gone falls back to the first story; the check below then catches
    // an empty list.
    const current = stories.find((story) => story.id === saved.storyId) ?? stories[0];
    if (!current) return <Text>Nenhuma história encontrada.</Text>;

    // Later layers win: file arguments, then story arguments, then saved edits. With size 1 in the
    // file, 2 in the story and 3 saved, the story is drawn with 3.
    const args: Record<string, unknown> = {
      ...current.meta.args,
      ...current.story.args,
      ...saved.args?.[current.id],
    };
    // A copy, so that the logging callbacks reach the story but not the controls, which are built
    // from args.
    const withActions: Record<string, unknown> = { ...args };
    for (const [name, argType] of Object.entries(current.meta.argTypes ?? {})) {
      if (!argType?.action) continue;
      // Replaces an argument of the same name. The updater form adds to the latest log even when
      // several callbacks fire before a render; new lines go first and the list is cut at 50.
      withActions[name] = (...callArgs: unknown[]) =>
        setLog((lines) =>
          [
            { id: Date.now() + Math.random(), name: argType.action!, args: describeArgs(callArgs) },
            ...lines,
          ].slice(0, 50),
        );
    }
    const Component = current.meta.component;
    const draw = (): ReactNode =>
      current.story.render ? current.story.render(withActions) : <Component {...withActions} />;
    // Wraps from the inside out: with decorators [a, b] the result is b around a around the story,
    // so the last one is outermost. Nothing is drawn until drawn() is called in the preview below.
    const drawn = preview.decorators.reduce<() => ReactNode>(
      (inner, decorate) => () => decorate(inner),
      draw,
    );

    // Copies the levels on the way down to the one changed value, so edits of other stories and of
    // this story's other arguments survive.
    const changeArg = (name: string, value: unknown) =>
      keep({
        ...saved,
        args: { ...saved.args, [current.id]: { ...saved.args?.[current.id], [name]: value } },
      });

    // Built from the merged arguments, so one that is declared in argTypes but has no value in any
    // layer gets no control.
    const controls = Object.entries(args)
      .map(([name, value]) => ({
        name,
        value,
        kind: controlOf(name, value, current.meta.argTypes?.[name], preview),
      }))
      .filter((control) => control.kind !== false);

    return (
      <View testID="gallery" style={styles.fill}>
        <ScrollView horizontal style={styles.list} contentContainerStyle={styles.listContent}>
          {stories.map((story) => (
            <Pressable
              key={story.id}
              testID={`gallery.story.${story.id}`}
              onPress={() => {
                // The log belongs to the story that was on screen, so it starts empty for the next
                // one; saved argument edits are kept.
                setLog([]);
                keep({ ...saved, storyId: story.id });
              }}
              style={[styles.chip, story.id === current.id && styles.chipChosen]}
            >
              <Text style={[styles.chipText, story.id === current.id && styles.chipTextChosen]}>
                {`${story.title} · ${story.name}`}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <ScrollView testID="gallery.preview" style={styles.fill}>
          {drawn()}
        </ScrollView>
        <View style={styles.panels}>
          <ScrollView style={styles.panel}>
            <Text style={styles.panelTitle}>Controles</Text>
            {controls.length === 0 && <Text style={styles.muted}>Sem argumentos</Text>}
            {controls.map((control) => (
              <View key={control.name} style={styles.controlLine}>
                <Text style={styles.controlName}>{control.name}</Text>
                <Control
                  name={control.name}
                  kind={control.kind as 'text'}
                  value={control.value}
                  onChange={(value) => changeArg(control.name, value)}
                />
              </View>
            ))}
          </ScrollView>
          <ScrollView testID="gallery.actions" style={styles.panel}>
            <Text style={styles.panelTitle}>Ações</Text>
            {log.map((line) => (
              <Text key={line.id} style={styles.logLine}>{`${line.name}: ${line.args}`}</Text>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  };
}

// The gallery is a developer tool outside the app's look, so it keeps its own plain styles.
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: GALLERY_COLORS.background },
  list: { flexGrow: 0, borderBottomWidth: 1, borderColor: GALLERY_COLORS.divider },
  listContent: { padding: 8, gap: 6 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: GALLERY_COLORS.chipBorder,
  },
  chipChosen: { backgroundColor: GALLERY_COLORS.ink, borderColor: GALLERY_COLORS.ink },
  chipText: { fontSize: 12, color: GALLERY_COLORS.ink },
  chipTextChosen: { color: GALLERY_COLORS.inkOnChosen },
  panels: { height: 200, flexDirection: 'row', borderTopWidth: 1, borderColor: GALLERY_COLORS.divider },
  panel: { flex: 1, padding: 8 },
  panelTitle: { fontSize: 12, fontWeight: '700', marginBottom: 6, color: GALLERY_COLORS.ink },
  muted: { fontSize: 12, color: GALLERY_COLORS.muted },
  controlLine: { marginBottom: 6 },
  controlName: { fontSize: 11, color: GALLERY_COLORS.controlName },
  controlRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: GALLERY_COLORS.swatchBorder,
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: GALLERY_COLORS.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    fontSize: 12,
  },
  toggle: {
    borderWidth: 1,
    borderColor: GALLERY_COLORS.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  controlText: { fontSize: 12 },
  logLine: { fontSize: 11, color: GALLERY_COLORS.ink, marginBottom: 2 },
});

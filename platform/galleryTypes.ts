import type { ComponentProps, ComponentType, ReactNode } from 'react';

/**
 * The story files' shape: the common story format (a default export with the
 * title, component and argument types, named exports for the stories), so
 * they move unchanged to a gallery framework if the app ever takes one.
 */
type AnyComponent = ComponentType<any>;

export type ArgType = {
  /** The callback is logged in the actions panel under this name. */
  action?: string;
  description?: string;
  type?: { summary?: string } | string;
  control?: 'color' | 'date' | 'text' | 'number' | 'boolean' | false;
};

export type Meta<C extends AnyComponent = AnyComponent> = {
  title: string;
  component: C;
  tags?: string[];
  argTypes?: Partial<Record<keyof ComponentProps<C> | string, ArgType>>;
  args?: Partial<ComponentProps<C>>;
};

export type StoryObj<C extends AnyComponent = AnyComponent> = {
  name?: string;
  args?: Partial<ComponentProps<C>>;
  /** Draws the component from the arguments (a template); without it the component gets them directly. */
  render?: (args: ComponentProps<C>) => ReactNode;
};

/** A story file as loaded: its default export and named stories. */
export type StoryModule = { default: Meta } & Record<string, unknown>;

/** Built when the app is built: the story files' relative paths and their contents. */
export type StoryTable = { paths: string[]; load: (path: string) => StoryModule };

export type StorySource = {
  titlePrefix: string;
  directory: string;
  /** Story files anywhere below `directory`, by their name's ending. */
  files: string;
  table: StoryTable;
};

export type GalleryStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

export type GalleryPreview = {
  /** Argument name → control, by a pattern on the name. */
  controls: { matchers: { color?: RegExp; date?: RegExp } };
  decorators: ((Story: () => ReactNode) => ReactNode)[];
};

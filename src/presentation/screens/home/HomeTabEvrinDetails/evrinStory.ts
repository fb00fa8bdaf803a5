/**
 * Holds the text of the founders' story as an ordered list of titled sections. The story screen
 * maps over the list as it stands, so the place in the array, not the id, decides what is read
 * first. The list is readonly to the type checker, which guards against adding or reordering
 * entries in code that shares it.
 */
export interface EvrinStorySection {
  /**
   * Serves as the React key of the section, so it must be unique in the list; a duplicate makes
   * React warn and may mix up the rows.
   */
  id: number;
  /**
   * Drawn with the header role, which lets a screen reader move from section to section.
   */
  title: string;
  content: string;
}

/** The founders' story, in Evrin's words. */
export const DEFAULT_EVRIN_HISTORY: readonly EvrinStorySection[] = [
  {
    id: 1,
    title: 'Where it began',
    content:
      'Maelis and I met in a waiting room, both of us holding the same thick folder of test results and the same quiet fear. Over months of treatment we traded jokes, recipes and bad nights by text. That friendship carried us both, and Corvessa grew out of the wish that no one should have to find a Maelis by chance.',
  },
  {
    id: 2,
    title: 'Why connection matters',
    content:
      'Doctors treat the illness, but the days in between are lived with other people. Talking to someone who has sat in the same chair makes the unknown smaller. We learned that a single message from someone who understands can change how a whole week feels.',
  },
  {
    id: 3,
    title: 'What we set out to build',
    content:
      'Our goal is simple: a safe place where anyone touched by cancer, whether patient, caregiver, friend or family, can find people nearby or far away who know what they are going through, and can ask, share and listen without having to explain everything first.',
  },
  {
    id: 4,
    title: 'A community that lifts',
    content:
      'Corvessa is not a place to be pitied; it is a place to grow stronger together. Members share small wins and hard days alike, pass on what helped them, and remind each other that they are more than a diagnosis.',
  },
  {
    id: 5,
    title: 'Maelis’s legacy',
    content:
      'Maelis did not live to see the app launch, but her warmth is in every part of it. She insisted that it should feel like a kitchen table, not a clinic. Each time two members find each other here, her idea lives on.',
  },
  {
    id: 6,
    title: 'Our promise',
    content:
      'Whatever stage you are at, and whoever you are caring for, you will not face cancer alone. We promise to keep this community open, kind and safe, and to keep listening to the people who make it what it is.',
  },
];

/*
 * Draws a header and a content block for each section and keeps in one state which of them is
 * open. A press on a header changes that state, and the new open flag goes to both the header and
 * its content, so the two cannot disagree.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AccordionContent } from './AccordionContent';
import { AccordionHeader } from './AccordionHeader';
import { renderDrawable, type Drawable } from './drawable';

export interface AccordionSection {
  title: Drawable;
  content: Drawable;
}

export interface DescriptionAccordionProps {
  sections: readonly AccordionSection[];
  testID?: string;
}

/** Sections of which at most one is open; all start closed. */
export function DescriptionAccordion({ sections, testID = 'accordion' }: DescriptionAccordionProps) {
  // Holds positions in the sections array, either none or a single one.
  const [activeSections, setActiveSections] = useState<number[]>([]);

  // With [1] active, toggling 1 gives [] and toggling 2 gives [2], so opening a section closes the
  // other.
  const toggle = (index: number) => setActiveSections((active) => (active.includes(index) ? [] : [index]));

  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        const open = activeSections.includes(index);
        return (
          <View key={index}>
            <AccordionHeader title={section.title} open={open} onPress={() => toggle(index)} testID={`${testID}-header-${index}`} />
            <AccordionContent open={open} testID={`${testID}-content-${index}`}>
              {renderDrawable(section.content)}
            </AccordionContent>
          </View>
        );
      })}
    </View>
  );
}

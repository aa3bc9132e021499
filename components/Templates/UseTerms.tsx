/*
 * Draws the terms of use inside the shared profile page: a title, then one paragraph for each
 * entry of the imported text list, in list order.
 */
import { ScrollView } from 'react-native';

import { H1 } from '@/components/Atoms/H1';
import { Paragraph } from '@/components/Atoms/Paragraph';
import { TERMS_OF_USE } from '@/components/Organisms/termsOfUse';
import { ProfilePage } from '@/components/Templates/ProfilePage';
import { tw } from '@/components/theme';

/**
 * Each paragraph's text is also its React key, so entries must differ from one another; the entry
 * at index 0 is semi-bold.
 */
export function UseTerms() {
  return (
    <ProfilePage testID="useTerms">
      <ScrollView testID="useTerms.scroll" contentContainerStyle={tw`m-5 pb-[280px]`}>
        <H1 classStyle="text-[22px] text-pelagora-secondary-color">TERMOS DE USO</H1>
        {TERMS_OF_USE.map((text, index) => (
          <Paragraph
            key={text}
            classStyle={`mt-3 text-md leading-6 text-pelagora-secondary-color ${index === 0 ? 'font-inter-semi-bold' : ''}`}
          >
            {text}
          </Paragraph>
        ))}
      </ScrollView>
    </ProfilePage>
  );
}

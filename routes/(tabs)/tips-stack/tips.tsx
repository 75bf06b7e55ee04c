import { GuidancePage } from '@/ui/guidance/guidance-page';
import { SearchButton } from '@/ui/guidance/search-button';
import { BulletLine, Paragraph, SectionCard, TitleBox } from '@/ui/guidance/text-blocks';

export default function TipsScreen() {
  return (
    <GuidancePage testID="tips">
      <TitleBox title="Adoption Tips: Getting Ready to Welcome a Dog" />

      <SectionCard heading="Are You Ready to Adopt?">
        <Paragraph>A dog is a promise for many years, so be honest with yourself first.</Paragraph>
        <Paragraph>Ask yourself:</Paragraph>
        <BulletLine>Do I have time every day for walks, play and care?</BulletLine>
        <BulletLine>Is my home safe, and does my lease allow a dog?</BulletLine>
        <BulletLine>Can I afford food, vet visits and the unexpected?</BulletLine>
        <BulletLine>Am I ready for the hard days as well as the happy ones?</BulletLine>
        <Paragraph>If the answers are yes, you are ready to start looking.</Paragraph>
      </SectionCard>

      <SectionCard heading="Prepare Your Home">
        <Paragraph>A little planning makes the first day calmer for everyone.</Paragraph>
        <Paragraph>Have these ready before your dog arrives:</Paragraph>
        <BulletLine>Food and water bowls, and the food the shelter has been using</BulletLine>
        <BulletLine>A comfortable bed in a quiet corner</BulletLine>
        <BulletLine>A collar with an ID tag, and a sturdy lead</BulletLine>
        <BulletLine>A few safe chew toys</BulletLine>
        <BulletLine>Poop bags and cleaning supplies</BulletLine>
        <Paragraph>
          Put away cables, cleaning products, medicines and plants that could harm a curious dog.
        </Paragraph>
      </SectionCard>

      <SectionCard heading="Be Patient">
        <Paragraph>
          Your new dog may be shy, restless or clingy for the first days. Everything is new: the
          smells, the sounds, the people.
        </Paragraph>
        <Paragraph>
          Give them space and quiet, and let them come to you. Many dogs need weeks, sometimes
          months, to feel fully at home.
        </Paragraph>
      </SectionCard>

      <SectionCard heading="Build Trust & Routine">
        <Paragraph>
          Feed and walk your dog at the same times each day. A steady routine tells them what to
          expect and helps them relax.
        </Paragraph>
        <Paragraph>
          Reward the behavior you want with treats and praise. Punishment only teaches fear;
          kindness builds trust.
        </Paragraph>
      </SectionCard>

      <SectionCard heading="Schedule a Vet Visit">
        <Paragraph>
          Book a check-up within the first week, even if your dog seems healthy. The vet can:
        </Paragraph>
        <BulletLine>Look over their overall health and weight</BulletLine>
        <BulletLine>Bring vaccinations up to date</BulletLine>
        <BulletLine>Check the microchip and its details</BulletLine>
        <BulletLine>Advise on food, fleas, ticks and worms</BulletLine>
      </SectionCard>

      <SectionCard heading="Start Training Early">
        <Paragraph>
          Begin with short, cheerful lessons on the basics: sit, stay, come and walking nicely on
          the lead.
        </Paragraph>
        <Paragraph>
          A training class is a great way to learn together and to meet other dogs and their people.
        </Paragraph>
      </SectionCard>

      <SectionCard heading="Socialize Gradually">
        <Paragraph>
          Introduce new people, places and animals slowly, and watch for signs of stress such as
          yawning, lip-licking or a tucked tail.
        </Paragraph>
        <Paragraph>
          Good first experiences build confidence, while a frightening one can stay with a dog for a
          long time, so go at your dog’s pace.
        </Paragraph>
      </SectionCard>

      <SectionCard heading="Celebrate Small Wins">
        <Paragraph>
          The first wag, the first time they sleep soundly, the first walk without pulling: each one
          is progress worth celebrating.
        </Paragraph>
        <Paragraph>
          Before long you will wonder how you ever lived without them. The best days are still
          ahead.
        </Paragraph>
      </SectionCard>

      <SearchButton label="Find My Perfect Match" testID="tips-search" />
    </GuidancePage>
  );
}

/*
 * Builds article drafts from events, fights, fighters and rankings. Each exported function first
 * derives its facts, such as the winner, the last result or the next booking, then writes them
 * into the titles and into content blocks made by the kit. The list articles share one helper that
 * numbers their entries. Facts that can be absent, such as a winner or a booking, have a fallback
 * wording or drop their clause, and hoursAgo is passed on as the article's age.
 */
import type { ArticleDraft, ArticleKit } from './article-kit.ts';
import type { FeedBlock } from './demo-feed-model.ts';
import type { DemoEvent, DemoFight, DemoFighter, DemoRanking } from './demo-model.ts';
import {
  eventName,
  finishClause,
  fullName,
  handleOf,
  lastResult,
  mainFight,
  methodText,
  nextBooking,
  opponentOf,
  possessive,
  recordText,
  techniquePhrase,
  winnerAndLoser,
} from './fight-words.ts';

/** Galleries, list articles, radio shows, videos, social round-ups and interviews. */

export function gallery(kit: ArticleKit, event: DemoEvent, hoursAgo: number): ArticleDraft {
  // Takes the first eight bouts in stored card order, so an event that keeps its preliminary card
  // first opens with those.
  const fights = event.cards.flatMap((card) => card.fights).slice(0, 8);
  const shots: FeedBlock[] = fights.map((fight, i) => {
    const pair = winnerAndLoser(fight);
    // The winner comes first when there is one, so the caption shows the winner attacking;
    // otherwise the booked order is used.
    const [a, b] = pair ?? fight.fighters;
    // Even positions say "lands on" and odd ones "goes after", to vary neighboring captions.
    // Counting from 0, the picture flag below is false for shots 1, 4 and 7, and shot 3 takes the
    // branch without a caption.
    const caption = pair
      ? `${fullName(a)} ${i % 2 === 0 ? 'lands on' : 'goes after'} ${fullName(b)} during their ${fight.weightClass.label.toLowerCase()} bout.`
      : `${fullName(a)} and ${fullName(b)} trade in the center of the cage.`;
    // Galleries show captions whole, credit included; one shot has none.
    return i === 3
      ? kit.picture(`${a.lname} ${b.lname} ${event.slug}`)
      : kit.picture(`${a.lname} vs ${b.lname} cage`, caption, i % 3 !== 1);
  });
  return {
    section: 'gallery',
    title: `Photo gallery: the best moments of ${eventName(event)}`,
    shortTitle: `${eventName(event)} in pictures`,
    description: `The knockouts, the celebrations and the faces of ${event.title}, from cageside at ${event.venue}.`,
    hoursAgo,
    content: [
      kit.paragraph(
        'Our photographers were cageside for every bout of ',
        kit.event(event),
        '. These are the frames that stayed with us.',
      ),
      ...shots,
    ],
  };
}

/** A numbered list article: a title before every entry, which is where the app places its ads. */
function numbered(
  kit: ArticleKit,
  entries: readonly { heading: string; picture: string; caption: string; body: FeedBlock }[],
): FeedBlock[] {
  // Numbers count down to 1, so callers must pass the best entry last: five entries are headed 5,
  // 4, 3, 2, 1. Every entry yields three blocks in a fixed order, and an empty list yields none.
  return entries.flatMap((entry, i) => [
    kit.title(`${entries.length - i}. ${entry.heading}`),
    kit.picture(entry.picture, entry.caption, true),
    entry.body,
  ]);
}

/**
 * Expects the ranking to run from best to worst, as buildSchedule returns it with the champion in
 * front.
 */
export function topFive(kit: ArticleKit, ranking: DemoRanking, hoursAgo: number): ArticleDraft {
  const label = ranking.weightClass.label;
  // The slice makes a copy, so reversing it leaves the shared ranking untouched. The champion
  // moves to the end and is given number 1.
  const five = ranking.fighters.slice(0, 5).reverse();
  return {
    section: 'lists',
    title: `Ranking the five best ${label.toLowerCase()} fighters right now`,
    shortTitle: `Top five: ${label}`,
    description: `From the champion down, the ${label.toLowerCase()} fighters who matter most today.`,
    hoursAgo,
    content: [
      kit.paragraph(
        `Rankings move fast in the ${label.toLowerCase()} division. Here is where things stand.`,
      ),
      ...numbered(
        kit,
        five.map((fighter) => {
          // Without a past result the "last fought at" clause is left out and the sentence closes
          // right after the record.
          const last = lastResult(fighter);
          return {
            heading: fullName(fighter),
            picture: `${fighter.lname} ${label} portrait`,
            caption: `${fullName(fighter)} before ${possessive(fighter)} last walk to the cage.`,
            body: kit.paragraph(
              kit.fighter(fighter),
              ` is ${recordText(fighter)}`,
              ...(last
                ? [' and last fought at ', kit.event(last.event, eventName(last.event))]
                : []),
              `. ${fighter.stance} stance, ${fighter.reachInches}-inch reach.`,
            ),
          };
        }),
      ),
    ],
  };
}

/**
 * Meant for an event with results, since an undecided bout contributes no entry.
 */
export function fightsToMake(kit: ArticleKit, event: DemoEvent, hoursAgo: number): ArticleDraft {
  // Bouts without a winner are removed before the cut, so a draw does not use up one of the five
  // places. The type predicate lets the pairs be destructured below. Stored order is kept, so with
  // five winners the first one is headed 5.
  const winners = event.cards
    .flatMap((card) => card.fights)
    .map(winnerAndLoser)
    .filter((pair): pair is [DemoFighter, DemoFighter] => pair !== null)
    .slice(0, 5);
  return {
    section: 'lists',
    title: `Five fights to make after ${eventName(event)}`,
    shortTitle: `Fights to make: ${eventName(event)}`,
    description: `The winners of ${event.title} have earned a step up. Here is who they should face next.`,
    hoursAgo,
    content: [
      kit.paragraph('The dust has settled on ', kit.event(event), '. Time to play matchmaker.'),
      ...numbered(
        kit,
        winners.map(([winner, loser]) => ({
          heading: `${fullName(winner)} vs. a ranked contender`,
          picture: `${winner.lname} wins at ${eventName(event)}`,
          caption: `${fullName(winner)} after beating ${fullName(loser)}.`,
          body: kit.paragraph(
            'After the win over ',
            kit.fighter(loser),
            `, `,
            kit.fighter(winner),
            ` (${recordText(winner)}) deserves someone from the top ten of the ${winner.weightClass.label.toLowerCase()} rankings.`,
          ),
        })),
      ),
    ],
  };
}

export function bestFinishes(
  kit: ArticleKit,
  fights: readonly DemoFight[],
  hoursAgo: number,
): ArticleDraft {
  // Keeps the first seven finishes in the order given and does not look at dates, so the caller
  // chooses both the period and the order.
  const finishes = fights
    .filter((fight) => fight.result?.method === 'KO/TKO' || fight.result?.method === 'Submission')
    .slice(0, 7);
  return {
    section: 'lists',
    title: 'The seven best finishes of the last three months',
    shortTitle: 'Best finishes',
    description: 'Knockouts, chokes and everything in between: the finishes we keep rewatching.',
    hoursAgo,
    content: [
      kit.paragraph('Picking only seven was the hard part.'),
      kit.youtube('https://www.youtube.com/watch?v=M7lc1UVf-VE'),
      ...numbered(
        kit,
        finishes.map((fight) => {
          // The filter above checks the method but does not narrow the type, so the fallback to
          // the booked pair and the later result check are still needed.
          const [winner, loser] = winnerAndLoser(fight) ?? fight.fighters;
          return {
            heading: `${fullName(winner)} vs. ${fullName(loser)}`,
            picture: `${winner.lname} finishes ${loser.lname}`,
            caption: `${fullName(winner)} finishes ${fullName(loser)} at ${eventName(fight.event)}.`,
            body: kit.paragraph(
              kit.fighter(winner),
              ` finished `,
              kit.fighter(loser),
              ` ${fight.result ? finishClause(fight.result) : ''} at `,
              kit.event(fight.event),
              '.',
            ),
          };
        }),
      ),
    ],
  };
}

/**
 * The guest's next booking sets the tone in both the title and the opening paragraph, so the two
 * agree.
 */
export function radioShow(
  kit: ArticleKit,
  episode: number,
  guest: DemoFighter,
  hoursAgo: number,
  styled: boolean,
): ArticleDraft {
  // With a booking, the paragraph reads "talks about ... bout at" and ends with the event link;
  // without one, it looks back on a career and has no link.
  const next = nextBooking(guest);
  // Kept in a variable because the radio block carries the same title as the article.
  const title = `Korvex Radio, episode ${episode}: ${fullName(guest)} on ${next ? 'fight week' : 'the road back'}`;
  return {
    section: 'articles',
    title,
    shortTitle: `Korvex Radio #${episode}`,
    description: `${fullName(guest)} joins the show to talk training, weight cuts and what comes next.`,
    hoursAgo,
    content: [
      kit.picture(
        `Korvex Radio episode ${episode}`,
        `${fullName(guest)} in the Korvex Radio studio.`,
      ),
      kit.paragraph(
        'This week on Korvex Radio, ',
        kit.fighter(guest),
        next ? ` talks about ${possessive(guest)} bout at ` : ' looks back on a long career',
        ...(next ? [kit.event(next.event)] : []),
        '.',
      ),
      kit.radio(episode, title, `Korvex Radio episode ${episode}`, styled),
      kit.title('In this episode'),
      kit.list([
        'The camp and the sparring partners',
        'Making weight without drama',
        'Picks for the weekend',
        'Listener questions',
      ]),
    ],
  };
}

/**
 * Best given a fight that ended by knockout or submission, because the text describes a finishing
 * sequence.
 */
export function highlightClip(
  kit: ArticleKit,
  fight: DemoFight,
  hoursAgo: number,
  withVoltax: boolean,
): ArticleDraft {
  // Without a winner the booked order stands in, and the first fighter is described as the one who
  // finished it.
  const [winner, loser] = winnerAndLoser(fight) ?? fight.fighters;
  // Only a submission reads as "taps"; other methods, and a missing result, read as "finishes".
  const verb = fight.result?.method === 'Submission' ? 'taps' : 'finishes';
  return {
    section: 'articles',
    title: `Watch: ${fullName(winner)} ${verb} ${fullName(loser)} with ${techniquePhrase(fight.result?.detail ?? 'flurry')}`,
    shortTitle: `Watch: ${winner.lname} finish`,
    description: `The sequence that ended ${winner.lname} vs ${loser.lname} at ${eventName(fight.event)}, frame by frame.`,
    hoursAgo,
    linkedVideo: withVoltax
      ? kit.voltax(`${winner.lname} vs ${loser.lname} highlights`, `${winner.lname} highlight`)
      : undefined,
    content: [
      kit.picture(
        `${winner.lname} highlight`,
        `${fullName(winner)} lands the finishing sequence. (Photo by Jane Roe/Korvex Images)`,
      ),
      kit.clip(`${winner.lname}-${loser.lname}-finish`),
      kit.paragraph(
        kit.fighter(winner),
        ' set it up with a jab to the body, and when ',
        kit.fighter(loser),
        ` dropped ${possessive(loser)} hands it was over ${fight.result ? finishClause(fight.result) : ''}.`,
      ),
      kit.paragraph('More from the night: ', kit.event(fight.event), '.'),
    ],
  };
}

export function pressConference(kit: ArticleKit, event: DemoEvent, hoursAgo: number): ArticleDraft {
  // Only the two names are needed, not a result, so this works for a coming event. The event must
  // have a bout for mainFight to return, since its fighters are read straight away.
  const [a, b] = mainFight(event).fighters;
  return {
    section: 'articles',
    title: `Watch the ${eventName(event)} press conference live`,
    shortTitle: `${eventName(event)} presser`,
    description: `${fullName(a)} and ${fullName(b)} meet the media ahead of ${event.title}.`,
    hoursAgo,
    content: [
      kit.paragraph(
        kit.fighter(a),
        ' and ',
        kit.fighter(b),
        ' face the media today ahead of ',
        kit.event(event),
        '.',
      ),
      kit.youtube('https://www.youtube.com/embed/M7lc1UVf-VE'),
      kit.paragraph(`The press conference starts at 3 p.m. local time in ${event.location}.`),
    ],
  };
}

/**
 * The first three of the others each get a tweet and the fourth is quoted at the end. With fewer
 * than four, the loser is quoted instead; any beyond the fourth are ignored.
 */
export function reactions(
  kit: ArticleKit,
  fight: DemoFight,
  others: readonly DemoFighter[],
  hoursAgo: number,
): ArticleDraft {
  const [winner, loser] = winnerAndLoser(fight) ?? fight.fighters;
  // One line per tweet, matched by position: the first praises the winner, the second consoles the
  // loser and the third names the method. Each tweet is given an age one hour greater than the one
  // before, so hoursAgo 5 gives 5, 6 and 7, and each uses a different link form.
  const lines = [
    `That was special from ${winner.lname}. Whole division on notice.`,
    `${loser.lname} will be back. Tough night at the office.`,
    `Did not see that coming! ${fight.result ? methodText(fight.result) : 'What a fight'}.`,
  ];
  return {
    section: 'articles',
    title: `Fighters react to ${fullName(winner)}'s win over ${loser.lname}`,
    shortTitle: `Reactions: ${winner.lname} vs ${loser.lname}`,
    description: `The MMA world had plenty to say about the main event of ${eventName(fight.event)}.`,
    hoursAgo,
    content: [
      kit.paragraph(
        'The main event of ',
        kit.event(fight.event),
        ' had fighters glued to their phones.',
      ),
      ...others
        .slice(0, 3)
        .map((fighter, i) =>
          kit.tweet(
            handleOf(fighter),
            fullName(fighter),
            lines[i] ?? lines[0] ?? '',
            hoursAgo + i,
            i === 0 ? 'query' : i === 1 ? 'x' : 'bare',
          ),
        ),
      kit.instagram(
        handleOf(winner),
        `Thank you to everyone who believed. ${eventName(fight.event)} 🏆`,
        `${winner.lname} celebration post`,
      ),
      kit.paragraph(
        'Even ',
        kit.fighter(others[3] ?? loser),
        ' chimed in, calling it "the performance of the year".',
      ),
    ],
  };
}

export function trainingCamp(
  kit: ArticleKit,
  fighter: DemoFighter,
  hoursAgo: number,
): ArticleDraft {
  // The title and the first paragraph both test this, so a fighter without a booking gets neither
  // the "ahead of" nor the "approaches" wording.
  const next = nextBooking(fighter);
  return {
    section: 'articles',
    title: `${fullName(fighter)} shares training camp photos${next ? ` ahead of ${eventName(next.event)}` : ''}`,
    shortTitle: `${fighter.lname} camp photos`,
    description: `A look inside ${fullName(fighter)}'s camp in ${fighter.birthCity}.`,
    hoursAgo,
    content: [
      kit.paragraph(
        kit.fighter(fighter),
        ` posted a set of pictures from ${possessive(fighter)} camp in ${fighter.birthCity}`,
        ...(next ? [' as ', kit.event(next.event), ' approaches'] : []),
        '.',
      ),
      kit.instagram(
        handleOf(fighter),
        `Week six. Legs are gone, mind is sharp. #${fighter.lname}`,
        `${fighter.lname} training camp`,
      ),
      kit.instagram(
        handleOf(fighter),
        'Sparring day with the team.',
        `${fighter.lname} sparring day`,
      ),
    ],
  };
}

/**
 * When withVideo is false the linkedVideo key is absent altogether, unlike in highlightClip, where
 * it is present with the value undefined.
 */
export function interview(
  kit: ArticleKit,
  fighter: DemoFighter,
  hoursAgo: number,
  withVideo: boolean,
): ArticleDraft {
  // A fighter without a result still gets an interview: the description speaks of life in the gym
  // and the paragraph about the last fight is left out.
  const last = lastResult(fighter);
  // Derived from the last result, so the opponent and the event named in that paragraph belong to
  // the same bout. The paragraph needs both values, while the description can fall back to "an old
  // rival".
  const opponent = last ? opponentOf(last, fighter) : undefined;
  return {
    section: 'dated',
    title: `"I want the belt by summer": ${fullName(fighter)} on what comes next`,
    shortTitle: `${fighter.lname} interview`,
    description: `${fullName(fighter)} talks about ${last ? `the fight with ${opponent?.lname ?? 'an old rival'}` : 'life in the gym'} and the road to a title shot.`,
    hoursAgo,
    ...(withVideo
      ? {
          linkedVideo: kit.voltax(
            `${fullName(fighter)}: the full interview`,
            `${fighter.lname} interview`,
          ),
        }
      : {}),
    content: [
      kit.picture(
        `${fighter.lname} interview`,
        `${fullName(fighter)} at ${possessive(fighter)} gym in ${fighter.birthCity}. (Photo by Mia Chen/Korvex Images)`,
      ),
      kit.paragraph(
        kit.fighter(fighter),
        ` (${recordText(fighter)}) does not waste words. "I want the belt by summer," ${fighter.lname} told Korvex. "Everybody in the top five knows it."`,
      ),
      ...(last && opponent
        ? [
            kit.paragraph(
              'On the last fight, against ',
              kit.fighter(opponent),
              ' at ',
              kit.event(last.event, eventName(last.event)),
              ': "I watched it back twice. That is enough. I know what I did wrong and what I did right."',
            ),
          ]
        : []),
      kit.paragraph(
        'Our ',
        kit.archive(`${fighter.lname} opens up about the early years`, false),
        ` feature from last year tells the rest of the story.`,
      ),
    ],
  };
}

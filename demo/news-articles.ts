/*
 * Writes news articles as drafts, filling fixed sentences with names, records and results from the
 * demo's events, fights, fighters and rankings. The exported functions work independently of one
 * another: each takes the article kit, which supplies most content blocks and the inline
 * references, and an age in hours that goes into the draft. Wording that depends on how a fight
 * ended goes through the shared helpers for winners, methods and records, so headline, story and
 * results list agree. Only the rematch story can come back as null.
 */
import type { ArticleDraft, ArticleKit } from './article-kit.ts';
import type { DemoEvent, DemoFight, DemoFighter, DemoRanking } from './demo-model.ts';
import {
  eventName,
  finishClause,
  fullName,
  handleOf,
  lastResult,
  mainCardFights,
  mainFight,
  possessive,
  recordText,
  resultLine,
  weekday,
  winnerAndLoser,
} from './fight-words.ts';

/** Results, previews and the daily news of bookings, injuries and contracts. */

function recapTitle(fight: DemoFight): string {
  const name = eventName(fight.event);
  const pair = winnerAndLoser(fight);
  const result = fight.result;
  // A missing result also gives a null pair; testing the result as well lets the type checker
  // accept the reads further down. Without a winner, only a draw has its own headline, and every
  // other case gets the no contest wording.
  if (pair === null || result === null) {
    const [a, b] = fight.fighters;
    return result?.method === 'Draw'
      ? `${fullName(a)} and ${fullName(b)} fight to a ${result.detail.toLowerCase()} draw at ${name}`
      : `${name} main event between ${a.lname} and ${b.lname} ends in a no contest`;
  }
  const [winner, loser] = pair;
  // The first of the two fighters counts as the champion, so their order in the data matters. With
  // Moura listed before Volkov, a win for Moura reads "retains" and a win for Volkov reads
  // "dethrones Moura". This test comes before the method, so a title fight won by knockout still
  // gets the title headline.
  if (fight.titleFight) {
    return winner === fight.fighters[0]
      ? `${fullName(winner)} retains the ${fight.weightClass.label} title against ${loser.lname} at ${name}`
      : `${fullName(winner)} dethrones ${loser.lname} to win the ${fight.weightClass.label} title at ${name}`;
  }
  switch (result.method) {
    case 'KO/TKO':
      return `${fullName(winner)} knocks out ${loser.lname} in round ${result.round} at ${name}`;
    case 'Submission':
      return `${fullName(winner)} submits ${loser.lname} with a ${result.detail.toLowerCase()} at ${name}`;
    // Fights without a winner have returned above, which leaves decisions: the detail "Unanimous"
    // gives "by unanimous decision".
    default:
      return `${fullName(winner)} edges ${loser.lname} by ${result.detail.toLowerCase()} decision at ${name}`;
  }
}

/** The second paragraph of a recap: how the fight went, and where the records stand now. */
function recapStory(fight: DemoFight): string {
  const [a, b] = fight.fighters;
  const pair = winnerAndLoser(fight);
  const result = fight.result;
  // Also keeps the code below from taking apart a null pair.
  if (pair === null || result === null)
    return `Both fighters leave with their records at ${recordText(a)} and ${recordText(b)}.`;
  const [winner, loser] = pair;
  // The round in which the fight ended serves as its length: a finish in round 1 reads "less than
  // a round", one in round 3 reads "3 rounds". Decisions get a sentence of their own, since they
  // have no finish to time.
  const how =
    result.method === 'Decision'
      ? "The judges' cards reflected a close, tactical fight."
      : `It took ${winner.lname} ${result.round === 1 ? 'less than a round' : `${result.round} rounds`} to get the job done.`;
  // Starts with a space because it is joined straight onto the full stop of the previous sentence;
  // other fights add nothing.
  const stakes = fight.titleFight
    ? ` The ${fight.weightClass.label} title was on the line, and the crowd stood for most of it.`
    : '';
  // The records are printed as they stand, with nothing added for this fight, so the data must
  // already count it for "moves to" and "falls to" to be true.
  return `${how} The result moves ${winner.lname} to ${recordText(winner)}, while ${loser.lname} falls to ${recordText(loser)}.${stakes}`;
}

export function recap(kit: ArticleKit, event: DemoEvent, hoursAgo: number): ArticleDraft {
  // Throws when the event has no fight to lead with, so such an event cannot get a recap.
  const fight = mainFight(event);
  const [a, b] = fight.fighters;
  // Without a winner the two fighters stand in by listed order, so that the picture, the post and
  // the opening paragraph still have names. The variable called winner then means only the first
  // fighter, and any sentence that claims a win has to check "decided" first.
  const pair = winnerAndLoser(fight) ?? [a, b];
  const [winner, loser] = pair;
  const result = fight.result;
  // The main fight is the first of the main card, so the second one is the co-main event. An event
  // with only preliminary cards gives an empty list here, although its main fight is still found.
  // The co-main paragraph is left out in that case, as it is when the fight had no winner.
  const coMain = mainCardFights(event)[1];
  const coMainPair = coMain ? winnerAndLoser(coMain) : null;
  const decided = winnerAndLoser(fight) !== null && result !== null;
  return {
    section: 'dated',
    title: recapTitle(fight),
    shortTitle: decided
      ? `${winner.lname} beats ${loser.lname}`
      : `${a.lname} vs ${b.lname}: no winner`,
    description: `Results and takeaways from ${event.title} at ${event.venue}.`,
    hoursAgo,
    content: [
      kit.picture(
        `${winner.lname} ${decided ? 'celebrates' : 'reacts'} at ${eventName(event)}`,
        `${fullName(winner)} after the main event of ${event.title} at ${event.venue}.`,
        true,
      ),
      kit.paragraph(
        kit.fighter(winner),
        decided ? ' beat ' : ' and ',
        kit.fighter(loser),
        decided && result
          ? ` ${finishClause(result)} in the main event of `
          : ' could not be separated in the main event of ',
        kit.event(event),
        ` on ${weekday(event)} night at ${event.venue} in ${event.location}.`,
      ),
      kit.paragraph(recapStory(fight)),
      ...(coMain && coMainPair && coMain.result
        ? [
            kit.paragraph(
              'In the co-main event, ',
              kit.fighter(coMainPair[0]),
              ` got past `,
              kit.fighter(coMainPair[1]),
              ` ${finishClause(coMain.result)}, a result that should push ${possessive(coMainPair[0])} name into the ${coMain.weightClass.label.toLowerCase()} title picture.`,
            ),
          ]
        : []),
      kit.tweet(
        handleOf(winner),
        fullName(winner),
        decided
          ? `Told you all. Back in the gym on Monday. Thank you ${event.location.split(',')[0] ?? ''}!`
          : 'Not the ending we wanted. We run it back.',
        hoursAgo - 2,
        'query',
      ),
      kit.title('Full results'),
      kit.list(event.cards.flatMap((card) => card.fights).map(resultLine)),
    ],
  };
}

function reachLine(a: DemoFighter, b: DemoFighter): string {
  // Equal reaches need their own sentence, because the comparison below would call the second
  // fighter the longer one.
  if (a.reachInches === b.reachInches)
    return `Both have a ${a.reachInches}-inch reach, so the range will be decided by footwork.`;
  // Puts the longer reach first whatever the listed order: with 72 and 74 inches the pair is
  // swapped, and the text reads "74 inches against 72".
  const [longer, shorter] = a.reachInches > b.reachInches ? [a, b] : [b, a];
  return `${longer.lname} has the longer reach, ${longer.reachInches} inches against ${shorter.reachInches}, and will want to keep the fight at range.`;
}

export function preview(
  kit: ArticleKit,
  event: DemoEvent,
  hoursAgo: number,
  withVideo: boolean,
): ArticleDraft {
  const fight = mainFight(event);
  const [a, b] = fight.fighters;
  const name = eventName(event);
  // Undefined for a fighter without a finished bout, which switches the second paragraph to the
  // debut wording. Only the first fighter's past is looked up.
  const aLast = lastResult(a);
  const bouts = event.cards.flatMap((card) => card.fights);
  // Without a video, linkedVideo is set to null rather than left out, unlike in the other drafts
  // here. The flag passed with the clip follows the age in hours: 4 gives true and 5 gives false,
  // so moving the article in time can change that block too.
  return {
    section: 'articles',
    title: `${name} preview: ${a.lname} vs ${b.lname} and five things to watch`,
    shortTitle: `${name} preview`,
    description: `${fullName(a)} and ${fullName(b)} headline ${event.title} at ${event.venue}. Here is what to watch.`,
    hoursAgo,
    linkedVideo: withVideo
      ? kit.voltax(`${a.lname} vs ${b.lname}: fight week`, `${a.lname} vs ${b.lname} fight week`)
      : null,
    content: [
      kit.picture(
        `${a.lname} vs ${b.lname} fight week`,
        `${fullName(a)} and ${fullName(b)} face off at the press conference.`,
      ),
      kit.paragraph(
        kit.event(event),
        ` takes place on ${weekday(event)} at ${event.venue}, and the main event between `,
        kit.fighter(a),
        ` (${recordText(a)}) and `,
        kit.fighter(b),
        ` (${recordText(b)}) is as close as ${a.weightClass.label.toLowerCase()} fights come.`,
      ),
      kit.paragraph(
        aLast?.result
          ? `${a.lname} comes in off a fight at ${eventName(aLast.event)}, and ${possessive(a)} camp says the focus this time has been on wrestling for five rounds. `
          : `${a.lname} makes ${possessive(a)} debut under the bright lights, and ${possessive(a)} camp has focused on wrestling for five rounds. `,
        reachLine(a, b),
      ),
      kit.anyclip(`${a.lname} vs ${b.lname} preview`, hoursAgo % 2 === 0),
      kit.title('The card'),
      kit.list(
        bouts.map(
          (bout) =>
            `${fullName(bout.fighters[0])} vs ${fullName(bout.fighters[1])} (${bout.weightClass.label})`,
        ),
      ),
      kit.paragraph(
        'The promotion released ',
        kit.upload('the official fight poster', `${event.slug}-poster`),
        ' on Monday; tickets are still available ',
        kit.outside('through the venue', `tickets/${event.slug}`),
        '.',
      ),
    ],
  };
}

/**
 * Never looks at the result, and the text speaks of the bout as still to come, so it suits only
 * fights that have not taken place. The poll is written out as a plain block, with its options in
 * the same order as the names in the question.
 */
export function booking(kit: ArticleKit, fight: DemoFight, hoursAgo: number): ArticleDraft {
  const [a, b] = fight.fighters;
  return {
    section: 'articles',
    title: `${fullName(a)} vs ${fullName(b)} set for ${eventName(fight.event)}`,
    shortTitle: `${a.lname} vs ${b.lname} booked`,
    description: `A ${fight.weightClass.label.toLowerCase()} matchup joins the ${eventName(fight.event)} card.`,
    hoursAgo,
    content: [
      kit.paragraph(
        kit.fighter(a),
        ' will meet ',
        kit.fighter(b),
        ' at ',
        kit.event(fight.event),
        `, the promotion confirmed on Tuesday. The ${fight.weightClass.label.toLowerCase()} bout will be contested over ${fight.scheduledRounds} rounds.`,
      ),
      kit.paragraph(
        `${a.lname} is ${recordText(a)} and fights out of ${a.birthCity}; ${b.lname}, ${recordText(b)}, trains in ${b.birthCity}. `,
        'Both have been calling for a ranked opponent since their last outings.',
      ),
      {
        type: 'poll',
        question: `Who wins ${a.lname} vs ${b.lname}?`,
        options: [fullName(a), fullName(b)],
      },
    ],
  };
}

/**
 * The first listed fighter is the injured one; swapping the pair swaps the story. The middle block
 * is written by hand for its capitalised type name: it gives the app a block that it must skip, so
 * correcting the spelling would defeat it.
 */
export function injury(kit: ArticleKit, fight: DemoFight, hoursAgo: number): ArticleDraft {
  const [a, b] = fight.fighters;
  return {
    section: 'articles',
    title: `${fullName(a)} shakes off a knee scare, says ${b.lname} fight is still on`,
    shortTitle: `${a.lname} still on for ${eventName(fight.event)}`,
    description: `${a.lname} tweaked a knee in sparring but expects to make the walk at ${eventName(fight.event)}.`,
    hoursAgo,
    content: [
      kit.paragraph(
        kit.fighter(a),
        ` told reporters that the knee ${possessive(a)} team was worried about last week is "fine, just sore", and that the bout with `,
        kit.fighter(b),
        ' at ',
        kit.event(fight.event),
        ' goes ahead as planned.',
      ),
      {
        type: 'Paragraph',
        data: [
          {
            text: 'This block uses a type name that differs only in letter case and is not shown by the app.',
          },
        ],
      },
      kit.paragraph(
        `It is not the first scare of ${possessive(a)} career: `,
        kit.archive(`${a.lname} withdraws from Titan CL bout with hand injury`, true),
        ' two years ago cost a title eliminator.',
      ),
    ],
  };
}

export function contract(kit: ArticleKit, fighter: DemoFighter, hoursAgo: number): ArticleDraft {
  // Takes the last bout in the list that has a result, so the fighter's bouts must run from oldest
  // to newest. Without one, the sentence about the previous fight is dropped and the paragraph
  // ends with the manager's confirmation.
  const last = lastResult(fighter);
  return {
    section: 'articles',
    title: `${fullName(fighter)} signs a new six-fight deal`,
    shortTitle: `${fighter.lname} re-signs`,
    description: `One of the ${fighter.weightClass.label.toLowerCase()} division's busiest fighters stays put.`,
    hoursAgo,
    content: [
      kit.picture(
        `${fighter.lname} signs new deal`,
        `${fullName(fighter)} at the signing in ${fighter.birthCity}.`,
        true,
      ),
      kit.paragraph(
        kit.fighter(fighter),
        ` (${recordText(fighter)}) has agreed a new six-fight contract, ${possessive(fighter)} manager confirmed. `,
        ...(last
          ? [
              'The deal follows ',
              kit.event(last.event, eventName(last.event)),
              `, where ${fighter.lname} fought ${possessive(fighter)} most recent bout.`,
            ]
          : []),
      ),
      kit.paragraph(
        'Read ',
        kit.outside(
          'the full statement from the management team',
          `news/${fighter.slug}-statement`,
        ),
        ' or ',
        kit.upload('the signed term sheet summary', `${fighter.slug}-contract`),
        '.',
      ),
    ],
  };
}

export function rematchCall(
  kit: ArticleKit,
  fight: DemoFight,
  hoursAgo: number,
): ArticleDraft | null {
  const pair = winnerAndLoser(fight);
  // A draw, a no contest or a fight still to come has no loser to ask for a rematch, so callers
  // must be ready for null instead of a draft.
  if (pair === null) return null;
  const [winner, loser] = pair;
  return {
    section: 'articles',
    title: `${fullName(loser)} wants an immediate rematch with ${winner.lname}`,
    shortTitle: `${loser.lname} wants a rematch`,
    description: `"It is not over," says ${loser.lname} after the loss at ${eventName(fight.event)}.`,
    hoursAgo,
    content: [
      kit.paragraph(
        kit.fighter(loser),
        ' says the result against ',
        kit.fighter(winner),
        ' at ',
        kit.event(fight.event),
        ' does not settle anything. "Run it back in the summer. Same place, same rules," ',
        loser.lname,
        ' said on a podcast.',
      ),
      kit.tweet(
        handleOf(loser),
        fullName(loser),
        `Respect to ${winner.lname}. But we are not done. Rematch.`,
        hoursAgo + 5,
        'x',
      ),
      kit.paragraph(
        `${winner.lname}, now ${recordText(winner)}, answered with one word: "Earn it."`,
      ),
    ],
  };
}

export function weighIns(kit: ArticleKit, event: DemoEvent, hoursAgo: number): ArticleDraft {
  const bouts = event.cards.flatMap((card) => card.fights);
  // Weights are derived, not stored: the class limit less 0, 0.5 or 1 pound, depending on the
  // remainder of the fighter's id divided by three. With a limit of 155, id 7 weighs 154.5 and id
  // 8 weighs 154. Nothing is added to the limit, which keeps the headline true, and a fighter gets
  // the same weight each time. The description counts two fighters per bout, so 12 bouts make 24.
  return {
    section: 'articles',
    title: `${eventName(event)} weigh-in results: every fighter on weight`,
    shortTitle: `${eventName(event)} weigh-ins`,
    description: `All ${bouts.length * 2} fighters made weight for ${event.title}.`,
    hoursAgo,
    content: [
      kit.paragraph('The official weigh-ins for ', kit.event(event), ' went off without a miss.'),
      kit.list(
        bouts.flatMap((bout) =>
          bout.fighters.map(
            (fighter) =>
              `${fullName(fighter)} (${bout.weightClass.limitLbs - (fighter.id % 3) * 0.5} lbs)`,
          ),
        ),
      ),
    ],
  };
}

export function rankingsUpdate(
  kit: ArticleKit,
  ranking: DemoRanking,
  hoursAgo: number,
): ArticleDraft {
  // The ranking lists the champion first, so contender number 1 is its second entry. An empty
  // ranking leaves the champion undefined, and the text falls back to the name of the weight
  // class.
  const [champion, ...contenders] = ranking.fighters;
  // Holds fewer than five when the class is small; with no contender at all, the list is empty and
  // the closing paragraph is left out.
  const top = contenders.slice(0, 5);
  const label = ranking.weightClass.label;
  return {
    section: 'articles',
    title: `Rankings update: who is next for the ${label.toLowerCase()} champion?`,
    shortTitle: `${label} rankings update`,
    description: `The ${label.toLowerCase()} top five after the latest results.`,
    hoursAgo,
    content: [
      kit.paragraph(
        champion ? kit.fighter(champion) : `The ${label.toLowerCase()} champion`,
        ` still sits on top of the ${label.toLowerCase()} rankings, but the race behind ${champion ? possessive(champion) : 'the'} belt has never been tighter.`,
      ),
      kit.list(top.map((fighter, i) => `${i + 1}. ${fullName(fighter)} (${recordText(fighter)})`)),
      ...(top[0]
        ? [
            kit.paragraph(
              kit.fighter(top[0]),
              ' looks like the clear No. 1 contender after ',
              possessive(top[0]),
              ' latest win.',
            ),
          ]
        : []),
    ],
  };
}

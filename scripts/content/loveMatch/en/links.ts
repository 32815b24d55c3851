// What the angle between two signs, their elements and their qualities mean on each theme, in
// English. {pair} names both signs; {first} and {second} are neighbors in wheel order;
// {cardinal}, {fixed} and {mutable} name the sign of that quality.
import type { ByTheme, ElementPair, QualityPair, Relation } from '../types';

export const EN_RELATIONS: Readonly<Record<Relation, ByTheme<string>>> = {
  same: {
    intimacy:
      'Loving another {Y} is a little like dancing with your reflection: you know the rhythm before the music starts. The catch is that neither of you brings what is missing from the mix.',
    trust:
      'With two {Y} signs, each of you knows exactly which promises matter to the other, because they matter to you too. When trust wobbles, though, you may both react the same way at the same moment.',
    communication:
      'Two {Y} minds tend to agree on style and pace, so conversation rarely needs translating. The risk is an echo chamber, where nobody offers the view you are both missing.',
    emotions:
      'Sharing the sign of {Y} means your moods often rise and fall together. That is comforting on good days and doubly stormy on hard ones.',
    values:
      'Two {Y} signs usually want the same kind of life, which saves many arguments about the big picture. You may need friends outside the pair to question the habits you share.',
    activities:
      'With another {Y}, choosing a weekend plan is rarely a battle. What to watch for is the rut: doing only what you both already like.',
    summary:
      'Pairing {aY} with another {Y} is the closest thing to a mirror the zodiac offers: deep recognition, shared tastes and a shared set of blind spots.',
  },
  neighbor: {
    intimacy:
      '{Pair} sit side by side on the zodiac wheel, yet they speak different languages of desire. Because {second} comes right after {first}, the attraction often has a curious edge: each finds in the other something familiar turned inside out.',
    trust:
      'As neighbors on the wheel, {pair} share neither element nor quality, so trust is built by learning rather than by instinct. {Second} often sees in {first} a way of being it has deliberately moved past, which can breed respect or quiet judgment.',
    communication:
      'Neighboring signs like {pair} often talk past each other at first, because their priorities differ more than their closeness suggests. Once the vocabulary is learned, though, the conversation can be unusually honest.',
    emotions:
      'Emotionally, {pair} run on different fuel. What calms one may unsettle the other, so small check-ins matter more here than grand gestures.',
    values:
      '{Pair} stand next to each other on the wheel but look in different directions. {Second} tends to value what {first} leaves behind, and the reverse, which makes for lively talks about priorities.',
    activities:
      'Planning time together takes some negotiation for neighbors like {pair}. The upside is that each of you is introduced to a world you would never have chosen alone.',
    summary:
      '{Pair} are neighbors, one sign apart, a semi-sextile in astrology’s terms. It is a subtle bond: little in common on paper, and a great deal to learn from each other in practice.',
  },
  sextile: {
    intimacy:
      '{Pair} sit two signs apart, a friendly angle that links complementary elements. Attraction tends to grow out of ease and good humor, and it deepens when one of you dares the first bold step.',
    trust:
      'The sextile between {pair} makes for relaxed trust: you tend to like each other, and suspicion is not your default. Just do not let easygoing turn into taking each other for granted.',
    communication:
      'Talking is one of the gifts of this pairing. {Pair} usually laugh at the same things and can disagree without drama.',
    emotions:
      'Emotionally, {pair} support each other more than they stir each other up. Feelings may start gently, and they grow if both of you keep showing up.',
    values:
      '{Pair} tend to want compatible things, even when they pursue them differently. Differences here feel like useful angles rather than threats.',
    activities:
      'This is a pair that likes doing things: {pair} make good teammates, travel companions and co-hosts.',
    summary:
      '{Pair} form a sextile, two signs apart, an angle astrologers link with opportunity and friendship. The connection is easy to start; its depth depends on the effort you both choose to put in.',
  },
  square: {
    intimacy:
      '{Pair} stand at a square, three signs apart, the angle of friction. That friction can be very attractive: sparks fly easily, and so do arguments.',
    trust:
      'In a square like {pair}, each of you wants to steer the relationship your own way, so trust can feel like a tug of war at times. Naming that tension openly takes away much of its sting.',
    communication:
      '{Pair} tend to approach problems from angles that collide. Talks can turn into debates, and debates into standoffs, unless one of you learns to pause.',
    emotions:
      'Feelings run hot in this square: {pair} press on each other’s sore spots without meaning to. The same pressure, handled kindly, is what helps both of you grow.',
    values:
      '{Pair} share a quality but not an element, so you care about the same kind of thing, be it beginnings, permanence or change, while wanting it for different reasons.',
    activities:
      'Choosing what to do together can become a contest for {pair}. Take turns, and you may find that the other’s choice is better than you expected.',
    summary:
      '{Pair} form a square, three signs apart, the zodiac’s angle of challenge. It is rarely dull and rarely easy; couples like this tend to grow most when they stop trying to win.',
  },
  trine: {
    intimacy:
      '{Pair} form a trine, four signs apart and sharing an element, the most harmonious angle in the zodiac. Desire tends to flow without translation, as if you already knew each other’s rhythm.',
    trust:
      'Trust comes naturally in a trine: {pair} understand each other’s motives without long explanations. The risk is assuming too much and checking in too little.',
    communication:
      'Conversation between {pair} tends to flow, since you take in the world in a similar way. Now and then you may need a third voice to hear what neither of you is saying.',
    emotions:
      'Emotionally, {pair} are on the same wavelength, and comfort comes easily. Comfort is lovely, but it can slip into complacency if neither of you stirs things up.',
    values:
      '{Pair} usually agree on what matters, which gives the relationship a calm center. Shared values are a strong base; keep talking about them as you both change.',
    activities:
      'Finding common ground is easy for {pair}: the same pace, the same kind of fun. Add something new from time to time so that ease does not become routine.',
    summary:
      '{Pair} form a trine, four signs apart in the same element, the angle astrologers call the easiest. Harmony comes naturally here; the main task is keeping it lively.',
  },
  quincunx: {
    intimacy:
      '{Pair} sit five signs apart, a quincunx: no shared element, no shared quality. Attraction here is often puzzling and persistent, the kind that makes you wonder what you are doing and keep doing it anyway.',
    trust:
      'In a quincunx, {pair} rarely read each other correctly at first. Trust grows through patient adjustment: asking instead of assuming, again and again.',
    communication:
      '{Pair} often seem to be tuned to different channels. Misunderstandings are common, but so are moments of surprise when one of you sees what the other never could.',
    emotions:
      'The emotional rhythms of {pair} are out of step, so one of you may want closeness just when the other wants space. Gentle timing matters more here than in most pairings.',
    values:
      '{Pair} may want different things from life, or the same things for different reasons. The relationship works best when neither tries to convert the other.',
    activities:
      'Shared plans need creativity for {pair}. Alternating choices, or finding a third thing neither of you knows yet, can work better than compromise.',
    summary:
      '{Pair} form a quincunx, five signs apart, an angle of constant adjustment. It asks for flexibility and humor, and it can reward them with a bond unlike any other.',
  },
  opposite: {
    intimacy:
      '{Pair} face each other across the zodiac wheel, and opposites do attract: the pull between you can be strong and immediate. Each of you holds something the other secretly wants.',
    trust:
      'Opposite signs like {pair} share a quality, so you understand each other’s way of acting, yet you aim at opposite ends. Trust grows when you stop treating the difference as a threat.',
    communication:
      '{Pair} see the same question from opposite sides, which makes for rich and sometimes tiring conversations. Together you can see the whole picture, if you listen.',
    emotions:
      'Emotionally, {pair} swing like a seesaw: when one rises, the other may dip. Balance comes from taking turns at being the steady one.',
    values:
      '{Pair} often value opposite things, and that is the point: each can learn from the other’s priorities. Trouble starts only when either side tries to win the argument for good.',
    activities:
      'What one of you calls a perfect weekend, the other may call a chore. Trading worlds on purpose is how {pair} keep things interesting.',
    summary:
      '{Pair} are opposite signs, six apart, facing each other across the wheel. The attraction is strong and the lessons run both ways; this is a partnership of complements.',
  },
};

export const EN_ELEMENTS: Readonly<Record<ElementPair, ByTheme<string>>> = {
  'fire-fire': {
    intimacy:
      'Two Fire signs make a bonfire: passion is quick, bold and playful, though it needs fresh fuel to keep burning.',
    trust:
      'Fire trusts openly and flares up quickly; two of them need to forgive as fast as they anger.',
    communication:
      'Fire with Fire means loud, lively, enthusiastic talk, and a real chance of both talking at once.',
    emotions: 'Fiery tempers can clash spectacularly and make up just as fast.',
    values:
      'Fire and Fire both prize courage, freedom and enthusiasm, so you cheer for each other’s dreams.',
    activities: 'Two Fire signs share a hunger for action; just leave some room for rest.',
    summary:
      'Fire with Fire brings warmth, excitement and mutual admiration, and asks for patience and humility to keep the flames friendly.',
  },
  'earth-earth': {
    intimacy:
      'Two Earth signs build desire slowly and solidly, with plenty of touch, comfort and sensual pleasure.',
    trust:
      'Earth trusts what it can see, so two Earth signs earn each other’s trust through steady deeds.',
    communication:
      'Earth with Earth keeps conversation practical and grounded, though feelings may go unspoken.',
    emotions: 'Earthy emotions are calm and durable, but unspoken tension can harden like clay.',
    values:
      'Both Earth signs value security and effort, so you tend to agree about money, home and plans.',
    activities:
      'Two Earth signs enjoy tangible pleasures: good food, nature, making something with your hands.',
    summary:
      'Earth with Earth gives stability, loyalty and comfort, and asks for a little spontaneity to stay out of a rut.',
  },
  'air-air': {
    intimacy:
      'Two Air signs start with the mind: flirtation, wit and imagination carry the attraction.',
    trust:
      'Air trusts through openness and freedom; two Air signs rarely cling, though they may drift.',
    communication:
      'Air with Air is a conversation that never ends, full of ideas, jokes and plans.',
    emotions:
      'Air prefers to talk about feelings rather than sink into them, so deeper emotions may wait too long.',
    values:
      'Both Air signs value ideas, fairness and freedom, and you are likely to respect each other’s independence.',
    activities:
      'Two Air signs love social life, culture and novelty; your calendar will rarely be empty.',
    summary:
      'Air with Air offers friendship, lightness and endless conversation, and asks you to come down to earth now and then.',
  },
  'water-water': {
    intimacy:
      'Two Water signs can merge deeply; intimacy between them is emotional, intuitive and tender.',
    trust:
      'Water senses betrayal before it happens, so two Water signs build trust through emotional honesty.',
    communication:
      'Water with Water speaks in glances and silences, and understands more than it says.',
    emotions:
      'Two Water signs feel everything together, which is beautiful and at times overwhelming.',
    values:
      'Both Water signs value loyalty, closeness and care, so home and heart are your shared priorities.',
    activities:
      'Two Water signs enjoy quiet, private time: music, the sea, a film that makes you both cry.',
    summary:
      'Water with Water creates deep empathy and devotion, and asks for a little solid ground when moods run high.',
  },
  'fire-earth': {
    intimacy:
      'Fire wants it now and Earth wants it right; the blend can be wonderfully warm once you find a shared tempo.',
    trust:
      'Fire’s impulsiveness can worry Earth, and Earth’s caution can frustrate Fire; trust grows from respecting both speeds.',
    communication:
      'Fire speaks in sparks and Earth in facts, so patience and humor help each side follow the other.',
    emotions: 'Fire flares and Earth endures; one needs to cool down, the other needs to open up.',
    values:
      'Fire values adventure and Earth values security; together you can balance risk and safety.',
    activities:
      'Fire wants to go out and Earth wants to stay in; alternating weekends can save many arguments.',
    summary:
      'Fire and Earth mix excitement with stability, and the challenge is pace: one rushes, the other builds.',
  },
  'fire-air': {
    intimacy: 'Air fans the flames of Fire, so this is a lively, playful, flirtatious mix.',
    trust: 'Fire and Air both love freedom, which keeps jealousy low and trust relaxed.',
    communication:
      'Fire brings enthusiasm and Air brings ideas, a combination that can talk all night.',
    emotions:
      'Fire and Air keep the mood bright, though neither is eager to stay long with heavy feelings.',
    values: 'Fire and Air share a love of freedom, growth and new experiences.',
    activities: 'Fire and Air are natural companions for parties, trips and spontaneous plans.',
    summary:
      'Fire and Air feed each other with energy and ideas, and the lesson is to stay grounded when the wind picks up.',
  },
  'fire-water': {
    intimacy: 'Fire and Water make steam: intense, passionate and occasionally scalding.',
    trust:
      'Fire can be careless with Water’s feelings, and Water can hide its hurt; trust needs gentleness and honesty.',
    communication:
      'Fire says it straight and Water hears the tone, so a little softness goes a long way.',
    emotions:
      'Fire’s bluntness can hurt Water, and Water’s moods can dampen Fire; each must learn the other’s temperature.',
    values:
      'Fire values independence and Water values closeness; love here means finding a rhythm between the two.',
    activities:
      'Fire wants excitement and Water wants intimacy, so mix bold outings with quiet evenings.',
    summary:
      'Fire and Water bring passion and feeling together, a powerful mix that needs care so that neither drowns nor scorches the other.',
  },
  'earth-air': {
    intimacy:
      'Earth is sensual and Air is cerebral; desire works best when you meet halfway between body and mind.',
    trust:
      'Earth wants commitments and Air wants options; trust grows from clear agreements that are kept.',
    communication:
      'Air loves ideas and Earth wants them to be practical, so together you can turn talk into plans.',
    emotions:
      'Earth is steady and Air is detached, so feelings may stay unspoken unless someone asks.',
    values:
      'Earth values what is proven and Air values what is new, a useful tension if you respect it.',
    activities:
      'Earth likes routine and Air likes novelty; trying new things in familiar places can please both.',
    summary:
      'Earth and Air combine practicality with imagination, and ask for patience: one needs proof, the other needs space.',
  },
  'earth-water': {
    intimacy: 'Water nourishes Earth: this is a tender, sensual and deeply comforting combination.',
    trust:
      'Earth offers Water safety and Water offers Earth devotion; trust here comes naturally and holds.',
    communication:
      'Earth speaks plainly and Water feels deeply, and each tends to understand the other in few words.',
    emotions: 'Water brings emotional depth and Earth brings stability, a reassuring balance.',
    values: 'Earth and Water both value security, loyalty and home.',
    activities: 'Earth and Water love nesting: cooking together, a cozy home, long quiet weekends.',
    summary:
      'Earth and Water build something fertile and secure together, and the lesson is not to close yourselves off from the world.',
  },
  'air-water': {
    intimacy: 'Air thinks and Water feels; closeness grows when ideas and emotions finally meet.',
    trust:
      'Air’s detachment can unsettle Water, and Water’s intensity can overwhelm Air; trust needs both reassurance and space.',
    communication:
      'Air explains and Water senses, so say your feelings clearly and listen for the ones left unsaid.',
    emotions:
      'Water needs emotional depth and Air needs room to breathe; fog gathers when neither says what they need.',
    values:
      'Air values reason and Water values feeling, and good decisions need both points of view.',
    activities:
      'Air wants social life and Water wants intimacy; a concert, a gallery or a quiet café can suit both.',
    summary:
      'Air and Water blend mind and heart, and each must learn the other’s language: logic for one, feeling for the other.',
  },
};

export const EN_QUALITIES: Readonly<Record<QualityPair, ByTheme<string>>> = {
  'cardinal-cardinal': {
    intimacy:
      '{Pair} are both cardinal signs, born initiators, so who makes the first move can become a small contest.',
    trust:
      'As two cardinal signs, {pair} both like to lead, and trust grows when the lead is shared rather than seized.',
    communication:
      'Both cardinal, {pair} are quick to propose solutions, sometimes before the other has finished describing the problem.',
    emotions:
      'With cardinal energy on both sides, the feelings of {pair} turn into action fast, for better and for worse.',
    values:
      'Two cardinal signs like {pair} value initiative; agreeing on where to go matters more than who goes first.',
    activities:
      'Two cardinal signs like {pair} will never lack plans; the trick is not to run two calendars at once.',
    summary:
      'Both cardinal, {pair} share a drive to begin things, which keeps the relationship moving, provided you take turns at the wheel.',
  },
  'fixed-fixed': {
    intimacy:
      '{Pair} are both fixed signs, loyal and intense, and once attraction settles in, it tends to stay.',
    trust:
      'As two fixed signs, {pair} make a loyal pair; the danger is that neither will be the first to bend after a quarrel.',
    communication:
      'Both fixed, {pair} hold their views firmly, so a disagreement can last longer than the issue deserves.',
    emotions:
      'Fixed signs like {pair} feel steadily and hold on to feelings, grudges included, for a long time.',
    values:
      'Two fixed signs like {pair} value constancy, and can build something very durable once they agree on what it is.',
    activities:
      'Fixed signs love their favorites; for {pair}, a shared ritual can become the heart of the relationship.',
    summary:
      'Both fixed, {pair} share staying power: loyalty, persistence and stubbornness in equal measure.',
  },
  'mutable-mutable': {
    intimacy:
      '{Pair} are both mutable signs, open and adaptable, so closeness can stay playful and changeable.',
    trust:
      'As two mutable signs, {pair} adjust easily, but trust needs a few fixed points or things start to drift.',
    communication:
      'Both mutable, {pair} can talk about anything and settle on nothing; someone has to make the call.',
    emotions:
      'Mutable moods shift quickly on both sides for {pair}, which keeps resentment short but can make the mood hard to read.',
    values:
      'Two mutable signs like {pair} value the freedom to change; shared values here are more a direction than a rulebook.',
    activities:
      'Two mutable signs like {pair} are up for almost anything, which is fun until nobody books the tickets.',
    summary:
      'Both mutable, {pair} are flexible and forgiving together, and need to choose a few things to hold steady.',
  },
  'cardinal-fixed': {
    intimacy:
      '{Cardinal}, a cardinal sign, likes to start things; {fixed}, a fixed sign, likes to keep them going. In closeness that can mean fresh ideas meeting deep constancy.',
    trust:
      '{Cardinal} moves on quickly while {fixed} holds on, so trust depends on {cardinal} respecting {fixed}’s need for steadiness.',
    communication:
      '{Cardinal} wants a decision and {fixed} wants to be sure; talks go better when {cardinal} leaves time and {fixed} leaves room.',
    emotions:
      '{Cardinal} acts on feelings fast while {fixed} holds them long, so one may be over a quarrel before the other has begun to take it in.',
    values:
      '{Cardinal} values new beginnings and {fixed} values what lasts, a good mix for building something, if you agree on the blueprint.',
    activities:
      '{Cardinal} proposes, {fixed} may resist at first, and then often enjoys the plan more than anyone.',
    summary:
      'With cardinal {cardinal} and fixed {fixed}, drive meets endurance: one starts, the other sustains, and most of the friction is about change.',
  },
  'cardinal-mutable': {
    intimacy:
      '{Cardinal} tends to take the lead and {mutable} is happy to follow the mood, which works as long as both feel heard.',
    trust:
      '{Mutable} adapts to {cardinal}’s plans easily, but trust needs {mutable}’s own wishes to be asked for, not assumed.',
    communication:
      '{Cardinal} speaks in decisions and {mutable} in possibilities; together you cover both the plan and the what-if.',
    emotions:
      '{Cardinal} confronts a feeling head-on while {mutable} circles around it; patience with each other’s method helps.',
    values:
      '{Cardinal} wants direction and {mutable} wants options, a difference that works when each values the other’s gift.',
    activities:
      '{Cardinal} plans the outing, {mutable} improvises inside it, and both tend to enjoy the result.',
    summary:
      'With cardinal {cardinal} and mutable {mutable}, leadership meets flexibility; the balance holds as long as {mutable} is not always the one who bends.',
  },
  'fixed-mutable': {
    intimacy:
      '{Fixed} loves depth and repetition while {mutable} loves variety, and closeness thrives on a bit of both.',
    trust:
      '{Fixed} wants constancy and may read {mutable}’s changeability as unreliability; clear agreements ease this.',
    communication:
      '{Mutable} changes their mind easily and {fixed} rarely does, so one can feel stuck while the other feels unheard.',
    emotions:
      '{Fixed} holds feelings for a long time and {mutable} moves through them fast; neither pace is wrong.',
    values:
      '{Fixed} values loyalty to the known and {mutable} values the freedom to explore; a good life together has room for both.',
    activities:
      '{Fixed} has favorite places and {mutable} wants new ones; alternate, and you both win.',
    summary:
      'With fixed {fixed} and mutable {mutable}, roots meet wings: the anchor and the breeze, often puzzled by each other and good for each other.',
  },
};

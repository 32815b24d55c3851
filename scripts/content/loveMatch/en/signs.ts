// How each sign loves, trusts, talks, feels, values and plays, in English. `you` follows "you";
// `partner` follows the partner's sign as a singular subject.
import type { SignKey } from '../../glossary';
import type { ByTheme, SignVoice } from '../types';

/**
 * Supplies the sentence endings that complete the openings in phrases.ts, looked up by sign, then
 * theme, then side of the pair. The reader's sign selects a `you` text and the partner's sign a
 * `partner` text, so "As an Aries, you" runs on into "like desire to be direct". Each text
 * therefore starts in lower case with a verb, plural in form for `you` and singular for `partner`,
 * and later sentences about the partner use "they". No text names its own sign or holds a
 * placeholder; the opening does that work. The Record and ByTheme types make a missing sign or
 * theme a compile error.
 */
export const EN_SIGNS: Readonly<Record<SignKey, ByTheme<SignVoice>>> = {
  aries: {
    intimacy: {
      you: 'like desire to be direct and a little breathless; you would rather chase or be chased than wait politely for a signal. Boredom cools you faster than any argument.',
      partner:
        'brings heat and impatience in equal measure: they flirt openly, move fast and love a playful challenge. A slow build can feel to them like a door left half shut.',
    },
    trust: {
      you: 'trust people who say what they mean, even when it stings. Hidden agendas make you restless, but once someone has proven straight with you, you defend them fiercely.',
      partner:
        'is honest almost to a fault and expects the same; they would rather hear a blunt truth today than discover a kind lie next month. Their loyalty shows up as protection.',
    },
    communication: {
      you: 'speak first and polish later. You like quick exchanges, friendly sparring and decisions made on the spot, and long silences tend to make you nervous.',
      partner:
        'talks in headlines: short, bold and sincere. They win arguments by momentum rather than patience, and they lose interest when talk circles without landing.',
    },
    emotions: {
      you: 'feel things hot and fast: a flash of anger, a burst of joy, and then you are ready to move on. Holding a grudge takes more patience than you usually have.',
      partner:
        'shows every mood on their face, which makes them easy to read and sometimes hard to calm. Their storms pass quickly, and they rarely sulk for long.',
    },
    values: {
      you: 'prize courage, independence and the freedom to do things your own way. A life without a next challenge feels to you like a life on pause.',
      partner:
        'values being first, being brave and being free to act. They admire people who go after what they want and have little patience for endless hesitation.',
    },
    activities: {
      you: 'come alive with movement: a race, a last-minute road trip, a new sport, anything with a start line. Routine is fine as long as something breaks it now and then.',
      partner:
        'is the one who suggests the hike at dawn or turns a board game into a tournament. They need shared adventures more than shared furniture.',
    },
    summary: {
      you: 'bring courage, warmth and a spark that gets things moving. Your gift to a relationship is initiative; your lesson is patience.',
      partner:
        'brings directness, energy and a generous, protective heart. They ask for honesty and for the chance to lead now and then.',
    },
  },
  taurus: {
    intimacy: {
      you: 'take your time, and you like it that way. Touch, comfort and the pleasures of the senses matter more to you than fireworks, and trust makes your desire deeper rather than duller.',
      partner:
        'is sensual, unhurried and deeply physical. They read affection through touch and comfort, and would choose a long, warm evening over a rushed one every time.',
    },
    trust: {
      you: 'give trust slowly and keep it for a long time. You watch whether words match deeds, and a single broken promise can stay with you for years.',
      partner:
        'is loyal and steady, the kind of person who shows up when they said they would. They expect the same reliability and may grow possessive when they feel unsure.',
    },
    communication: {
      you: 'choose your words with care and rarely rush a conversation. You prefer practical talk to airy theories, and you dislike being pushed for an answer before you are ready.',
      partner:
        'speaks calmly and means what they say, though changing their mind takes patience. They listen well, especially over a good meal.',
    },
    emotions: {
      you: 'feel deeply but steadily, like a slow river rather than a waterfall. It takes a lot to upset you, and once you are upset it takes a while to settle.',
      partner:
        'looks calm on the surface and usually is, but beneath it runs a strong need for security. Pushed too far, their patience turns into stubborn silence.',
    },
    values: {
      you: 'value security, comfort, beauty and things made to last. You want a love that feels like home, built one reliable day at a time.',
      partner:
        'cares about stability, loyalty and the good things in life: food, music, a comfortable place to rest. For them, love is proven by consistency.',
    },
    activities: {
      you: 'enjoy slow pleasures: cooking together, gardening, a concert, a long lunch that turns into dinner. You would rather do a few things well than many things in a hurry.',
      partner:
        'is happiest with simple rituals shared often: the favorite restaurant, the Sunday walk, the playlist that belongs to the two of you.',
    },
    summary: {
      you: 'bring steadiness, sensuality and a loyalty that does not waver easily. Your gift is reliability; your lesson is flexibility.',
      partner:
        'brings patience, warmth and a talent for making life comfortable. They ask for constancy and a little time to adjust to change.',
    },
  },
  gemini: {
    intimacy: {
      you: 'find that desire often starts in your head: a clever remark, a playful message, a new idea to try. Variety keeps you interested, and laughter is part of your closeness.',
      partner:
        'flirts with words long before anything else and keeps things light, curious and inventive. They need someone who can play, tease and surprise.',
    },
    trust: {
      you: 'trust people who give you room to breathe and do not mistake your curiosity for disloyalty. Constant questioning makes you slippery; being trusted makes you open.',
      partner:
        'can seem hard to pin down, since they talk to everyone and change plans easily. Their loyalty is real, but it lives alongside a strong need for freedom.',
    },
    communication: {
      you: 'think out loud and love a conversation that jumps from topic to topic. Wit, questions and shared jokes are how you feel close to someone.',
      partner:
        'is quick, funny and endlessly curious, able to talk about almost anything. They may change their mind halfway through a sentence and find that perfectly normal.',
    },
    emotions: {
      you: 'handle feelings by talking them through, sometimes so fast that you skip feeling them. Heavy moods make you want to open a window and let some air in.',
      partner:
        'meets emotion with words and ideas, which can look like distance. They feel more than they show, but they need lightness before they can let it out.',
    },
    values: {
      you: 'value freedom, learning and a mind that never stops moving. A relationship should feel, to you, like a long and surprising conversation.',
      partner:
        'cares about ideas, variety and staying young at heart. They value a partner who stays interesting and lets them stay themselves.',
    },
    activities: {
      you: 'like a full calendar: talks, markets, short trips, games, a new café every week. Doing many small things together feels better to you than doing one big thing.',
      partner:
        'is always ready for a quiz night, a weekend in a new city or a film followed by a two-hour debate about it. Boredom is the one thing they avoid.',
    },
    summary: {
      you: 'bring curiosity, humor and a mind that keeps the relationship fresh. Your gift is lightness; your lesson is consistency.',
      partner:
        'brings wit, flexibility and a lively stream of ideas. They ask for freedom, good conversation and a partner who does not take everything too seriously.',
    },
  },
  cancer: {
    intimacy: {
      you: 'need to feel safe before you can let go. Closeness, for you, is emotional first; once you feel cherished, you are tender, attentive and more passionate than people expect.',
      partner:
        'opens up slowly and only where they feel emotionally at home. When they do, they are affectionate, caring and wholeheartedly devoted.',
    },
    trust: {
      you: 'protect yourself with a hard shell until someone proves gentle with what is inside. Once you trust, you give your whole heart, and betrayal cuts very deep.',
      partner:
        'watches carefully before letting anyone in, and remembers everything. They trust people who are kind with their feelings and consistent in small things.',
    },
    communication: {
      you: 'often say things indirectly, hoping the other person will catch the hint. You listen with your heart and remember the tone of a conversation long after the words.',
      partner:
        'reads moods before words and may answer a question with a feeling. Blunt criticism makes them retreat, while a gentle tone keeps them talking.',
    },
    emotions: {
      you: 'feel everything, and your moods change like the tides. Caring for the people you love is how you express almost every feeling you have.',
      partner:
        'is deeply emotional, loyal and sometimes moody. They look after others by instinct and need looking after in return, even if they never ask.',
    },
    values: {
      you: 'value home, family, memory and belonging. Love, to you, is building a nest where everyone feels protected.',
      partner:
        'cares about roots, family and emotional security. They want a partner who treats the shared home as something close to sacred.',
    },
    activities: {
      you: 'love evenings at home, cooking for people you care about, family gatherings and old photographs. Familiar places comfort you more than exotic ones.',
      partner:
        'is happiest hosting a dinner, fussing over guests or spending a quiet weekend with the people closest to them. Nostalgia is one of their pleasures.',
    },
    summary: {
      you: 'bring tenderness, loyalty and a gift for making others feel at home. Your gift is care; your lesson is saying plainly what you need.',
      partner:
        'brings devotion, intuition and a protective warmth. They ask for gentleness, reassurance and a safe place to land.',
    },
  },
  leo: {
    intimacy: {
      you: 'want to be adored, and you adore in return with warmth and a flair for romance. Playfulness and a touch of theater light you up; indifference puts the fire out.',
      partner:
        'is generous, warm and playful in love, and likes to feel admired. They give a great deal and quietly hope to be appreciated for it.',
    },
    trust: {
      you: 'trust with a big, open heart and expect loyalty in return. Being made to look foolish wounds your pride more than almost anything else.',
      partner:
        'is fiercely loyal and proud of the people they love. They trust openly, but a public slight or a hidden betrayal can turn that warmth cold.',
    },
    communication: {
      you: 'speak with warmth and a sense of drama, and you enjoy being listened to. Compliments open you up; being ignored shuts you down.',
      partner:
        'tells stories with color and enthusiasm, and likes an audience, even an audience of one. They respond beautifully to praise and badly to dismissal.',
    },
    emotions: {
      you: 'feel things grandly: your joy is contagious and your hurt is hard to hide. You need your feelings to be seen, not managed.',
      partner:
        'wears their heart where everyone can see it. They are generous when happy and sulky when overlooked, and a sincere compliment restores them quickly.',
    },
    values: {
      you: 'value loyalty, generosity, creativity and a life lived with some pride. You want a love you can be proud of and celebrate openly.',
      partner:
        'cares about dignity, honor and big-heartedness. They want someone who stands beside them proudly and shares the spotlight gracefully.',
    },
    activities: {
      you: 'love celebrations, shows, dressing up, dancing and any evening that feels like an occasion. You would rather host the party than watch it from a corner.',
      partner:
        'is the first to plan a birthday surprise or book tickets for a show. They bring glamour to ordinary days and want company that enjoys the fun.',
    },
    summary: {
      you: 'bring warmth, generosity and a love that shines openly. Your gift is devotion; your lesson is sharing the stage.',
      partner:
        'brings loyalty, playfulness and a big, sunny heart. They ask for admiration, faithfulness and a partner who enjoys their light.',
    },
  },
  virgo: {
    intimacy: {
      you: 'warm up slowly, but you are more sensual than people expect. Attention to detail is your love language: you notice what pleases and you remember it.',
      partner:
        'may seem reserved at first, yet is attentive and quietly devoted in private. They show desire through care and close attention to what you enjoy.',
    },
    trust: {
      you: 'trust through consistency. You watch the small things, the promises kept and the messages answered, and you build trust brick by careful brick.',
      partner:
        'is honest, dependable and a little wary. They trust people whose actions match their words, and they notice quickly when something does not add up.',
    },
    communication: {
      you: 'think carefully and say things precisely. You are happy to help solve a problem, although your helpful remarks can sometimes sound like criticism.',
      partner:
        'is clear, thoughtful and practical, often with a dry sense of humor. They offer advice as a form of affection, even when nobody asked.',
    },
    emotions: {
      you: 'tend to turn feelings into tasks: when you care, you fix, tidy and help. Worry is the emotion you know best, and reassurance helps more than you admit.',
      partner:
        'keeps their feelings tidy and shows love through useful acts rather than big declarations. Under the calm, they can worry a great deal.',
    },
    values: {
      you: 'value honesty, usefulness, order and steady improvement. A good relationship, to you, is one where two people help each other grow.',
      partner:
        'cares about doing things properly and being of real use to the people they love. They respect effort, modesty and good habits.',
    },
    activities: {
      you: 'enjoy projects with a purpose: cooking from a new recipe, organizing a trip, walking in nature, learning a skill together.',
      partner:
        'likes plans that are well made and days that feel productive. A tidy home, a morning at the market and a good book are their quiet pleasures.',
    },
    summary: {
      you: 'bring care, reliability and a sharp eye for what the relationship needs. Your gift is devotion through deeds; your lesson is to criticize less and trust more.',
      partner:
        'brings thoughtfulness, honesty and a talent for practical love. They ask for appreciation, calm and a partner who meets them halfway.',
    },
  },
  libra: {
    intimacy: {
      you: 'love romance in the full sense: the setting, the mood, the charm of the moment. Harmony and beauty draw you in, while crudeness or tension pushes you away.',
      partner:
        'is charming, attentive and eager to please, and wants closeness to feel lovely for both people. Romance is something they create with care.',
    },
    trust: {
      you: 'trust people who play fair. You sometimes keep the peace by hiding what bothers you, which can make it hard for others to know where they stand.',
      partner:
        'puts fairness above all and dislikes conflict so much that they may avoid hard truths. Their loyalty grows in a partnership that feels balanced.',
    },
    communication: {
      you: 'are a natural diplomat: you listen, weigh both sides and look for the answer that keeps everyone comfortable. Making the final decision is the harder part.',
      partner:
        'is pleasant, tactful and good at seeing every side of a question. They may take a long time to choose, and they rarely say a hard thing bluntly.',
    },
    emotions: {
      you: 'seek balance, and strong emotional storms make you uneasy. You prefer to talk feelings over calmly, and you often put the mood of the relationship before your own.',
      partner:
        'wants peace and may smooth over their own feelings to keep it. They are kind and considerate, but resentment can build quietly behind the smile.',
    },
    values: {
      you: 'value fairness, beauty, partnership and good manners. Love, for you, means two equals building something graceful together.',
      partner:
        'cares about justice, elegance and harmony. They believe in partnership and want a relationship where give and take stay in balance.',
    },
    activities: {
      you: 'enjoy art, music, fine dinners, parties with good company and anything with style. You like doing things as a couple, side by side.',
      partner:
        'is happiest at a gallery, a dinner party or a weekend somewhere beautiful. They bring grace to social life and like to share it.',
    },
    summary: {
      you: 'bring charm, fairness and a sincere wish for harmony. Your gift is partnership; your lesson is saying what you truly want.',
      partner:
        'brings grace, consideration and a talent for making peace. They ask for balance, kindness and a little help with decisions.',
    },
  },
  scorpio: {
    intimacy: {
      you: 'seek depth, not surface. For you, closeness is intense and total, a merging of body and feeling, and half measures leave you cold.',
      partner:
        'is intensely passionate and private, and gives themselves only where they feel truly safe. With them, intimacy is never casual.',
    },
    trust: {
      you: 'test people before you trust them, sometimes without their knowing. Once you trust, you are loyal to the end, and you do not forget a betrayal.',
      partner:
        'is loyal, perceptive and slow to trust. They notice everything, and they need to be sure of you before they show who they really are.',
    },
    communication: {
      you: 'read between the lines and ask the questions other people avoid. You reveal yourself slowly, and you can sense when someone is hiding something.',
      partner:
        'says little about themselves but sees a great deal. Their questions go straight to the point, and they value honesty over comfort.',
    },
    emotions: {
      you: 'feel with great intensity, though you may show very little. Love, jealousy, loyalty: everything runs deep with you, and nothing is ever lukewarm.',
      partner:
        'holds strong feelings under a calm surface. They can be jealous and guarded, and also extraordinarily devoted once they feel secure.',
    },
    values: {
      you: 'value truth, loyalty and depth. You want a love that can go through difficult times and come out stronger.',
      partner:
        'cares about honesty, commitment and emotional truth. They would rather have one deep bond than a hundred easy ones.',
    },
    activities: {
      you: 'enjoy mysteries, deep conversations, private getaways and anything that lets you explore beneath the surface. Crowds interest you less than one good companion.',
      partner:
        'prefers a quiet evening with one person to a busy party. They like gripping films, late talks and places that feel secret or unexplored.',
    },
    summary: {
      you: 'bring depth, loyalty and a passion that does not fade easily. Your gift is devotion; your lesson is letting go of control.',
      partner:
        'brings intensity, insight and a fierce, protective loyalty. They ask for honesty, privacy and a partner who is not afraid of depth.',
    },
  },
  sagittarius: {
    intimacy: {
      you: 'bring laughter and spontaneity into closeness. You love adventure in every sense, and heaviness or routine can make your attention wander.',
      partner:
        'is playful, warm and adventurous, and treats desire as something to explore with humor. They need freshness and freedom to stay interested.',
    },
    trust: {
      you: 'are honest to the point of bluntness and expect the same. You trust people who do not try to fence you in.',
      partner:
        'is open, sincere and sometimes tactless. They hold truth dear, and they trust most easily when they feel free rather than watched.',
    },
    communication: {
      you: 'love big conversations about travel, beliefs and the meaning of things. You say what you think, and you sometimes forget to soften it.',
      partner:
        'talks with enthusiasm and humor, often about plans, ideas and faraway places. Their frankness is refreshing, though it can land harder than they mean.',
    },
    emotions: {
      you: 'prefer optimism to brooding, and you recover quickly from hurt. When feelings get heavy, your instinct is to find the bright side, or a way out.',
      partner:
        'is cheerful and generous, but uneasy with long emotional storms. They cope by moving on, which can look like not caring when it is not.',
    },
    values: {
      you: 'value freedom, truth, learning and growth. Love, to you, should feel like a shared journey rather than a fixed destination.',
      partner:
        'cares about independence, honesty and widening their horizons. They want a partner who is also a travel companion in life.',
    },
    activities: {
      you: 'love travel, the outdoors, sport, courses and anything that widens your world. A weekend with no plan is an invitation to you.',
      partner:
        'is always planning the next trip or trying a new hobby. They bring adventure to the relationship and want someone who will pack a bag with them.',
    },
    summary: {
      you: 'bring optimism, honesty and a sense of adventure. Your gift is freedom and humor; your lesson is staying when things get serious.',
      partner:
        'brings enthusiasm, generosity and a wide view of life. They ask for freedom, honesty and a partner who likes to explore.',
    },
  },
  capricorn: {
    intimacy: {
      you: 'keep your passion private and let it out slowly once you feel secure. Behind the reserved surface you are earthy and steady, and you take closeness seriously.',
      partner:
        'looks composed in public and reveals a warm, physical side only in private. They open up with time and treat intimacy as part of a real commitment.',
    },
    trust: {
      you: 'trust people who prove reliable over time. You are careful at first, but once committed you are solid, and you expect commitment in return.',
      partner:
        'is responsible, discreet and careful with their trust. They show loyalty through dependability and expect promises to be kept.',
    },
    communication: {
      you: 'speak with care and prefer facts to feelings. You are practical, often dryly funny, and you dislike wasting words.',
      partner:
        'says less than they think and chooses their words with care. They give useful advice, a deadpan joke now and then, and little idle chatter.',
    },
    emotions: {
      you: 'feel more than you let anyone see. You keep your emotions under control, and you show love by taking responsibility for the people you care about.',
      partner:
        'guards their feelings behind composure. They are deeply loyal, and their tenderness shows in what they do rather than in what they say.',
    },
    values: {
      you: 'value responsibility, ambition, tradition and long-term plans. You want a relationship built to last, like a house with good foundations.',
      partner:
        'cares about achievement, duty and building something solid. They respect a partner who has goals of their own.',
    },
    activities: {
      you: 'enjoy purposeful time: a planned trip, a shared project, a mountain to climb, a classic film after a long week. You like leisure that feels earned.',
      partner:
        'likes shared goals as much as shared fun: renovating a room, mapping out the years ahead, a hike with a summit at the end.',
    },
    summary: {
      you: 'bring commitment, patience and a steady hand. Your gift is reliability; your lesson is letting joy in without needing a reason.',
      partner:
        'brings loyalty, structure and a quiet, lasting devotion. They ask for respect, reliability and time to open up.',
    },
  },
  aquarius: {
    intimacy: {
      you: 'need a meeting of minds before anything else. You are curious, open to the unusual and happy to experiment, but you want closeness that never feels like a cage.',
      partner:
        'is inventive and open-minded, and often surprisingly detached until something sparks their curiosity. They want a lover who is also a friend.',
    },
    trust: {
      you: 'trust people who respect your independence. You are a loyal friend, but jealousy or possessiveness makes you want to walk away.',
      partner:
        'is honest and principled but needs plenty of space. They show loyalty by staying, not by constant reassurance.',
    },
    communication: {
      you: 'love ideas, debates and talk about the future. You can discuss almost anything with passion, except perhaps your own feelings.',
      partner:
        'thinks in original ways and enjoys challenging the usual answers. Conversation with them is stimulating, sometimes contrary, rarely dull.',
    },
    emotions: {
      you: 'process feelings through the mind and may seem cool when you are simply thinking. Emotional pressure makes you step back rather than lean in.',
      partner:
        'is kind and friendly, but keeps a little distance from strong emotions. They care deeply about people, yet express it in calm and unusual ways.',
    },
    values: {
      you: 'value freedom, originality, friendship and ideals bigger than yourself. Love, to you, is two independent people choosing each other.',
      partner:
        'cares about individuality, fairness and the wider world. They want a relationship that leaves room for each person to be fully themselves.',
    },
    activities: {
      you: 'enjoy groups, causes, technology, science and anything new or slightly odd. You like doing unusual things with a partner who is also a friend.',
      partner:
        'is drawn to community events, strange museums, new gadgets and late talks about the future. They like a partner who joins the experiment.',
    },
    summary: {
      you: 'bring originality, friendship and an open mind. Your gift is freedom; your lesson is letting emotions in.',
      partner:
        'brings inventiveness, a friend’s loyalty and a wide, fair view. They ask for space, honesty and a meeting of minds.',
    },
  },
  pisces: {
    intimacy: {
      you: 'long for closeness that feels almost like a dream: tender, romantic and emotionally total. You give yourself freely and sense your partner’s moods without words.',
      partner:
        'is romantic, tender and imaginative, and seeks emotional merging rather than performance. They respond deeply to the mood between two people.',
    },
    trust: {
      you: 'trust easily, sometimes too easily, and you can be hurt without saying so. You may also avoid hard truths to protect a beautiful picture.',
      partner:
        'is generous with trust and quick to forgive. They can dodge difficult conversations, not to deceive, but to avoid causing pain.',
    },
    communication: {
      you: 'communicate through feelings, images and intuition more than facts. You understand what people leave unsaid, though your own words can stay vague.',
      partner:
        'speaks softly and poetically, and picks up unspoken feelings with ease. Pinning them down to a clear yes or no can take patience.',
    },
    emotions: {
      you: 'absorb the emotions around you like a sponge. Your compassion is immense, and you need time alone to find your own feelings again.',
      partner:
        'is deeply empathetic and sometimes overwhelmed by feelings, their own and other people’s. They need gentleness and a little solitude to recharge.',
    },
    values: {
      you: 'value compassion, imagination, kindness and a touch of magic. Love, to you, is a place where two souls can be soft with each other.',
      partner:
        'cares about empathy, creativity and the spiritual side of life. They want a relationship with tenderness and room to dream.',
    },
    activities: {
      you: 'love music, films, art, water and quiet places where you can drift. A rainy afternoon with someone you love is your idea of luxury.',
      partner:
        'is happiest by the sea, at a concert or lost in a story. They bring romance to ordinary days and need a partner who can dream with them.',
    },
    summary: {
      you: 'bring tenderness, imagination and a huge capacity for empathy. Your gift is compassion; your lesson is holding on to your own boundaries.',
      partner:
        'brings sensitivity, romance and a forgiving heart. They ask for gentleness, patience and a partner who respects their inner world.',
    },
  },
};

// English texts of the sign table.
import type { SignProseTable } from './types';

/**
 * Keyed by sign, with the same nine fields for all twelve. What symbolSecondInfo holds depends on
 * the sign: for scorpio, capricorn, aquarius and pisces it describes a second image, the modern
 * co-ruler, and symbolFirstInfo opens with "The first image"; for the other eight it gives element
 * and quality, and symbolFirstInfo opens with "The image". Scorpio, for example, pairs Mars with
 * Pluto, while aries has Mars and then Fire and Cardinal. Text copied between the two groups would
 * therefore refer to the wrong number of pictures. Each money text closes by saying that it is
 * entertainment, not financial guidance; keep that when rewording.
 */
export const en: SignProseTable = {
  aries: {
    color: 'Red',
    traits:
      'Aries opens the zodiac, and people born under it often carry that first-in-line energy wherever they go. They tend to act before they overthink, trusting their instincts to find the way once they are already moving. Courage comes easily to them, and so does honesty: an Aries usually says exactly what they mean, sometimes a little too quickly. They love a fresh start, a new project or a challenge that others have called impossible. Patience is the lesson that keeps coming back, because boredom sets in fast when life moves slowly. At their best they are warm, direct and generous, the friend who arrives first and cheers the loudest. Their temper can flare, but they rarely hold a grudge for long.',
    love: 'In love, Aries is bold and wholehearted. When they are drawn to someone they rarely hide it, and they would much rather make the first move than sit and wonder. An early romance with an Aries can feel like a whirlwind of plans, surprises and last-minute adventures. They want a partner who can keep up with them, someone with a spark of independence who is not afraid of a playful argument. What they slowly learn is that love also grows in the quiet seasons, when the chase is over and ordinary days begin. Given room to be themselves and a partner who is honest with them, Aries tends to be loyal, protective and openly affectionate.',
    social:
      'Among friends, Aries is often the one who suggests the plan and gets everyone out the door. Their enthusiasm is catching, and they have a knack for turning an ordinary evening into a small adventure. They like people who speak plainly and enjoy a bit of friendly competition, whether it is a game, a sport or a lively debate over dinner. Because they move so fast, they can forget to check in on quieter friends, and a gentle word about it usually lands well with them. In a group or on a team they step forward to lead without being asked, and they shine brightest when they remember to listen as well as to start things.',
    money:
      'With money, Aries tends to follow the same instincts that guide the rest of their life: quick decisions and a taste for action. They are often most motivated by a goal they can chase, such as saving for a trip, funding a side project or finally buying something they have wanted for months. Impulse buys are their familiar temptation, so a simple habit like sleeping on a big purchase can help them feel more in control. Their drive and readiness to take the initiative often show at work, where they enjoy clear targets and visible progress. Like every reading here, this is a light-hearted portrait rather than advice; sensible planning counts for more than any sign.',
    symbolSymbolInfo:
      'The symbol of Aries is the ram, an animal that climbs steep slopes and meets obstacles head on. Its glyph is drawn as a pair of curved horns joined at the center, and some see in it a seed breaking through the soil. Both images suit the sign that opens the zodiac.',
    symbolRulerInfo:
      'Aries is ruled by Mars, the planet named after the ancient god of war. In astrology Mars stands for drive, courage and the will to act, which is why Aries is known for its energy and its fighting spirit.',
    symbolFirstInfo:
      'The image shows Mars, the red planet. Its rusty color comes from iron-rich dust that covers its deserts, and for thousands of years that color made people link it with fire and boldness. For Aries, Mars is a reminder to use its strength to begin things and to stand up for others.',
    symbolSecondInfo:
      'Aries belongs to the Fire element and the Cardinal quality. Fire brings warmth and enthusiasm, and the Cardinal signs are the starters of the zodiac. Together they explain why Aries so often wants to be the first to try something new.',
  },
  taurus: {
    color: 'Green',
    traits:
      'Taurus is the steady heart of the zodiac. People born under this sign tend to move at their own pace, and once they have chosen a direction they are very hard to push off it. They value comfort, beauty and the simple pleasures of life: good food, soft fabrics, music, a garden in bloom. Reliability is one of their quiet gifts, and friends know that a promise from a Taurus is usually kept. The other side of that steadiness is stubbornness, and change can feel unsettling until they have had time to get used to it. Patient, practical and sensual, Taurus builds slowly, but what it builds is meant to last.',
    love: 'In love, Taurus prefers the slow road. They may take a while to open up, watching and testing before they trust, but once they commit they are among the most devoted partners in the zodiac. Romance for them is tangible: a shared meal cooked with care, a thoughtful gift, a long walk or simply being close on the couch. They crave security and can become possessive when they feel unsure of where they stand. A partner who is consistent, affectionate and honest brings out the best in them. In return, Taurus offers steady warmth, loyalty through difficult times and a home that always feels calm and welcoming.',
    social:
      'Socially, Taurus is relaxed, friendly and easy to be around. They are rarely the loudest person in the room, yet people are drawn to their calm manner and their dry sense of humor. They keep a small circle of close friends for years rather than collecting new acquaintances every month. Hosting suits them well, and an evening at a Taurus home often means good food and plenty of comfort. They dislike drama and being rushed, so plans made at the last minute may be met with a polite no. Once they count you as a friend, they are loyal and dependable, the kind of person who shows up to help on moving day.',
    money:
      'Taurus is often described as the sign most at ease with money, and many people born under it enjoy the feeling of a well-stocked pantry or a comfortable savings cushion. They tend to think long-term and prefer steady progress to risky shortcuts. At the same time, their love of quality can make it hard to resist something beautiful, from a fine meal to a well-made coat. Finding a balance between enjoying life now and building security for later is their ongoing project. Their patience and reliability are often appreciated at work. As with all of these readings, take this as an entertaining sketch, not a forecast of what money will do.',
    symbolSymbolInfo:
      "The symbol of Taurus is the bull, strong, calm and hard to move once it has planted its feet. Its glyph is a circle crowned with a curved pair of horns. It pictures the bull's head, and also the patient strength of a sign that likes to stand on solid ground.",
    symbolRulerInfo:
      'Taurus is ruled by Venus, the planet of love, beauty and pleasure. Under Venus, Taurus shows its gentler side: a love of comfort, art, nature and everything that delights the senses.',
    symbolFirstInfo:
      'The image shows Venus, the brightest planet in our night sky, often seen shining near sunrise or sunset. Its thick clouds reflect so much sunlight that it glows like a jewel. Astrologers tied it to beauty and affection, qualities Taurus enjoys in everyday life.',
    symbolSecondInfo:
      'Taurus belongs to the Earth element and the Fixed quality. Earth signs are grounded and practical, and Fixed signs hold steady once they are set on a course. This pairing gives Taurus its famous patience and its reluctance to be hurried.',
  },
  gemini: {
    color: 'Yellow',
    traits:
      'Gemini is the curious, quick-minded sign of the zodiac. People born under it tend to have several interests at once and an endless supply of questions about how things work and why people behave as they do. They are lively talkers and good listeners when something catches their attention, and their humor is often sharp and playful. Their minds move fast, so routine can bore them and they may jump between projects before finishing the last one. Some call them changeable, but they would say they are simply open to new ideas. Adaptable, witty and sociable, Gemini brings fresh air into any room and keeps life from ever becoming dull.',
    love: 'For Gemini, love begins in the mind. A great conversation can be more romantic to them than flowers, and they are attracted to partners who make them laugh and think. Early on they may seem light or hard to pin down, because they like to keep things playful while they get to know someone. Once they feel truly understood, they are warm, attentive and full of surprises. They need a partner who gives them space to explore their many interests and does not mistake their need for variety for a lack of feeling. Shared adventures, long talks late into the night and plenty of laughter keep a Gemini relationship alive.',
    social:
      'Gemini is often the social connector of a group, the person who seems to know someone everywhere. They enjoy meeting new people and can chat comfortably with almost anyone, from a stranger at a bus stop to a room full of colleagues. Messages, calls and quick catch-ups are their natural way of staying close. They bring news, jokes and ideas, and they light up lively discussions. Because their attention roams, friends may sometimes feel they are hard to hold on to for long. Still, a Gemini friend is rarely boring and is often the first to suggest a new café, a new book or a spontaneous trip.',
    money:
      'With money, Gemini can be as versatile as in everything else. They are often good at spotting opportunities, comparing options and picking up new skills that may open extra doors at work. Many enjoy having more than one source of interest, such as a side project or a hobby that pays a little. Their challenge is focus: scattered spending on small things can add up before they notice. A simple list or an app that tracks where their money goes may suit their curious minds. Gemini tends to do well in work that involves communication and learning. This is a playful portrait, and no sign can say how finances will turn out.',
    symbolSymbolInfo:
      "The symbol of Gemini is the twins, two figures side by side who share one story. Its glyph looks like the Roman numeral two: two upright lines joined at the top and bottom. It hints at the two sides of Gemini's nature and its love of dialogue.",
    symbolRulerInfo:
      'Gemini is ruled by Mercury, the planet of thought, speech and travel. Mercury was the swift messenger of the gods in old myths, and it gives Gemini a quick mind and a talent for words.',
    symbolFirstInfo:
      'The image shows Mercury, the smallest planet and the closest to the Sun. It races around the Sun in just 88 days, faster than any other planet. That speed made it the natural emblem of ideas and messages that fly back and forth.',
    symbolSecondInfo:
      'Gemini belongs to the Air element and the Mutable quality. Air is the element of ideas and communication, while Mutable signs adapt easily to change. Together they make Gemini flexible, curious and always ready for a new conversation.',
  },
  cancer: {
    color: 'Silver',
    traits:
      'Cancer is the caring heart of the zodiac. People born under this sign tend to feel deeply and to notice the moods of others before anyone says a word. Home and family, whether by blood or by choice, mean a great deal to them, and they love creating a space where everyone feels safe. Like the crab, they can seem guarded at first, keeping a protective shell around a soft interior. Their feelings shift like the tides, and they may need quiet time to recharge after a busy day. Loyal, intuitive and nurturing, Cancer remembers birthdays, keeps old photos and is often the one who makes a house feel like home.',
    love: 'In love, Cancer is tender and devoted. They look for emotional security and can take time to trust, but once they do, they give their whole heart. Small gestures matter to them: a message to ask how their day went, a favorite meal, remembering a story they told months ago. They express love by looking after their partner, sometimes so much that they forget their own needs. When they feel hurt they may withdraw into their shell rather than say so directly. A patient, gentle partner who values closeness and family life may find in Cancer a warm companion who makes every day feel cared for.',
    social:
      'With friends, Cancer is the one who listens. They may not rush to the center of a party, but they are often found in the kitchen having the most honest conversation of the evening. They prefer a close circle to a crowd and keep friendships for many years. People turn to them for comfort, and they remember what matters to each person they love. Their sensitivity means careless words can sting, and they may need reassurance before they open up to new people. In return, a Cancer friend offers kindness, good food, a good memory for shared stories and a door that is always open.',
    money:
      'Cancer tends to approach money with care, because for them it is closely tied to a feeling of safety. Many like to put something aside for a rainy day and feel calmer when there is a cushion for the people they love. They can be thoughtful shoppers, though they may spend freely on their home or on treats for family and friends. Their caring nature often makes them valued in work that involves looking after people or things. Worry can sometimes make them hold on too tightly to what they have. This reading is offered for fun; real decisions about money deserve real information, not the stars.',
    symbolSymbolInfo:
      'The symbol of Cancer is the crab, which carries its home on its back and protects its soft body with a hard shell. Its glyph shows two curled shapes nested together, like claws or like the curve of waves. It speaks of protection and of feelings that come and go like the tide.',
    symbolRulerInfo:
      "Cancer is ruled by the Moon, which in astrology governs feelings, memory and the need to belong. Just as the Moon changes shape through the month, Cancer's moods rise and fall, always guided by the heart.",
    symbolFirstInfo:
      "The image shows the Moon, Earth's only natural companion. Its pull moves the tides of the oceans, and its phases have marked time for people since the earliest calendars. For Cancer, the Moon is a symbol of care, intuition and the rhythm of emotions.",
    symbolSecondInfo:
      'Cancer belongs to the Water element and the Cardinal quality. Water signs feel deeply and sense what is unspoken, while Cardinal signs take the first step. Cancer combines both by being quick to offer care when someone needs it.',
  },
  leo: {
    color: 'Gold',
    traits:
      'Leo is the bright, warm-hearted performer of the zodiac. People born under this sign tend to have natural presence; when they walk into a room, people notice. They love to create, perform and celebrate, and they bring a sense of occasion to the simplest gathering. Generosity is one of their strongest traits, and they give praise, time and gifts with an open hand. Pride is the other side of the coin: they want to be appreciated, and indifference hurts them more than criticism. Confident on the outside, many Leos carry a soft, playful heart. Loyal, dramatic and full of life, they light up the people around them.',
    love: 'In love, Leo is passionate, romantic and proud of the person they choose. They enjoy grand gestures, from surprise dinners to heartfelt declarations, and they hope to be adored in return. Being with a Leo can feel like being in a movie, full of color and warmth. They need admiration and loyalty, and they can sulk when they feel overlooked. A partner who celebrates their spirit, shares the spotlight gracefully and is honest with them is likely to find a fiercely faithful companion. Beneath the show, Leo is deeply sincere, and once they give their heart, they protect their relationship like a lion guarding its pride.',
    social:
      'Leo is often the life of the party and the first to raise a toast. They enjoy hosting, organizing celebrations and bringing friends together for a good time. Their warmth is genuine, and they tend to stand up loudly for the people they care about. They love a little recognition, so a sincere compliment goes a long way with them. Sometimes they can take up a lot of space in a conversation without meaning to. Still, a Leo friend is generous, encouraging and fun, the kind of person who cheers you on at your big moment and remembers to celebrate your small wins as well.',
    money:
      'Leo tends to enjoy money as a way to live well and share good times. They like quality, style and the occasional treat that makes life feel special, and they are famously generous with the people around them. That generosity can sometimes stretch a budget, especially when they want to impress. Many Leos are motivated by recognition, so they may thrive in roles where their creativity and leadership are visible. A plan that leaves room for both fun and saving suits their big-hearted nature. As with every reading in this app, it is a playful picture; no sign can promise what the future holds.',
    symbolSymbolInfo:
      "The symbol of Leo is the lion, king of beasts, proud and brave. Its glyph is a flowing line with a small circle at one end and a curl at the other, like a lion's head and its curling mane or tail. It suggests the confidence and warmth at the heart of the sign.",
    symbolRulerInfo:
      'Leo is ruled by the Sun, the center of our solar system. In astrology the Sun stands for identity, vitality and self-expression, which is why Leo loves to shine and to warm everyone around it.',
    symbolFirstInfo:
      'The image shows the Sun, the star that gives light and warmth to every planet around it. All of the solar system turns around it, and without it there would be no day or season. For Leo, the Sun is a symbol of creativity, pride and a generous heart.',
    symbolSecondInfo:
      "Leo belongs to the Fire element and the Fixed quality. Fire gives it passion and warmth, while Fixed signs are steady and determined. This mix explains Leo's loyalty and its wish to keep its flame burning bright for a long time.",
  },
  virgo: {
    color: 'Navy blue',
    traits:
      'Virgo is the thoughtful, detail-minded helper of the zodiac. People born under this sign tend to notice what others miss, from a typo in a document to a friend who looks tired. They like order, useful routines and doing a job properly, and they often find real satisfaction in improving things bit by bit. Their minds are analytical and practical, and they enjoy solving problems. The flip side is that they can be hard on themselves and worry when things are not quite right. Modest, kind and dependable, Virgo shows care through actions more than words, quietly making life smoother for the people around them.',
    love: 'In love, Virgo is sincere, attentive and a little cautious. They may take time to open up, because they want to be sure before they let someone close. Once committed, they show love in practical ways: fixing what is broken, remembering what you need, planning ahead so that life runs smoothly. Grand romantic displays may make them shy, but their devotion is quiet and constant. They can be critical when anxious, so they need a patient partner who reassures them and reminds them that perfection is not required. With trust and gentle humor, Virgo becomes a loyal, thoughtful companion who gives generously from the heart.',
    social:
      'With friends, Virgo is reliable and helpful, the one who remembers the details and keeps the plan on track. They may seem reserved at first, but they have a sharp wit that comes out once they feel comfortable. They enjoy meaningful conversations and activities with a purpose, such as learning something new, cooking together or volunteering. People often come to them for advice, because they are good at breaking a problem into simple steps. They should watch that their honesty does not come across as criticism. A Virgo friend is modest, loyal and always ready to help, even when nobody thought to ask.',
    money:
      'Virgo tends to handle money with the same care they bring to everything else. Many enjoy keeping track of expenses, comparing prices and making sure their money is used wisely. They like to have a plan and often feel more relaxed when the numbers are clear. Their hard work and attention to detail are often valued at work, especially in roles that need accuracy. The risk is worrying too much or denying themselves small pleasures. Allowing a little room for enjoyment can make their careful approach feel lighter. This is only a light-hearted view; real financial choices depend on real circumstances, not on the stars.',
    symbolSymbolInfo:
      "The symbol of Virgo is the maiden, often pictured holding a sheaf of wheat at harvest time. Its glyph looks like a letter M with an extra loop curling inward, an image of the harvest gathered in. It reflects Virgo's link with careful work, service and the rewards of patience.",
    symbolRulerInfo:
      'Virgo is ruled by Mercury, the planet of the mind and of communication. Where Mercury makes Gemini quick and chatty, it gives Virgo a precise, analytical mind and a love of getting the details right.',
    symbolFirstInfo:
      'The image shows Mercury, a small rocky world covered with craters. It has almost no air, so its days are blazing hot and its nights freezing cold. For Virgo, this busy planet stands for sharp observation and thoughtful analysis.',
    symbolSecondInfo:
      'Virgo belongs to the Earth element and the Mutable quality. Earth makes it practical and grounded, while Mutable signs are flexible and ready to adjust. Together they give Virgo its skill at fine-tuning plans until they work well.',
  },
  libra: {
    color: 'Pink',
    traits:
      'Libra is the graceful peacemaker of the zodiac. People born under this sign tend to seek balance and fairness in everything, from a conversation to the way a room is arranged. They have a natural sense of style and an eye for beauty, and they feel happiest when life around them is calm and harmonious. Charming and diplomatic, they can see every side of a story, which makes them good at settling disagreements. It can also make decisions slow, because they want to weigh every option. Friendly, thoughtful and kind, Libra brings elegance and a sense of fairness wherever it goes.',
    love: 'For Libra, love is one of the most important parts of life. They are romantic at heart and enjoy the rituals of courtship: beautiful dinners, thoughtful words, a sense of shared harmony. They look for a true partnership in which both people give and receive equally. Conflict upsets them, so they may avoid difficult conversations for longer than is helpful. A partner who is considerate, fair and willing to talk things through gently is likely to find Libra deeply attentive and affectionate. With the right person, Libra creates a relationship that feels balanced, beautiful and full of care, where both people feel seen and valued.',
    social:
      'Libra is often the social diplomat, easy to like and skilled at making everyone feel included. They enjoy conversation, art, music and good company, and they have a gift for bringing people together. At a gathering they can smooth over tension with a well-chosen joke or a kind word. They like to please, which can make it hard for them to say no or to share an unpopular opinion. Learning to speak up helps them keep their own balance. A Libra friend is gracious, fair and fun to be around, always ready to listen to both sides and to help restore the peace.',
    money:
      'Libra tends to approach money with a wish for balance, but their love of beauty can sometimes tip the scales. They enjoy elegant things and shared experiences, and they may spend generously on gifts, outings and anything that makes life more pleasant. When it comes to big decisions, they like to compare options carefully and might ask a trusted friend for a second opinion. Many do well in work that involves people, design or negotiation. Setting a clear budget can help their indecisive side. Enjoy this as an entertaining picture; the stars cannot tell anyone how money matters will unfold.',
    symbolSymbolInfo:
      "The symbol of Libra is the scales, the only zodiac symbol that is an object rather than a living creature. Its glyph shows a horizontal line with a gentle rise above it, like the sun setting on the horizon or a balance at rest. It reflects Libra's love of fairness and harmony.",
    symbolRulerInfo:
      'Libra is ruled by Venus, the planet of love, beauty and relationships. Under Venus, Libra focuses on partnership, grace and the art of bringing people together in harmony.',
    symbolFirstInfo:
      'The image shows Venus, wrapped in thick pale clouds that hide its surface from view. It is nearly the same size as Earth and is sometimes called our sister planet. For Libra, Venus stands for charm, balance and the beauty of relationships.',
    symbolSecondInfo:
      'Libra belongs to the Air element and the Cardinal quality. Air brings ideas and social ease, while Cardinal signs take the lead. Together they make Libra the one who starts the conversation that brings people back together.',
  },
  scorpio: {
    color: 'Deep red',
    traits:
      'Scorpio is the intense, mysterious sign of the zodiac. People born under it tend to feel everything deeply, even when their faces give nothing away. They are perceptive, loyal and determined, and once they commit to something, they give it their all. They like to understand what lies beneath the surface, whether it is a person, a puzzle or a secret. Trust matters enormously to them, and betrayal is hard for them to forget. They also have a remarkable ability to rebuild themselves after difficult times. Passionate, private and brave, Scorpio has a magnetic presence that many people find hard to resist.',
    love: 'In love, Scorpio is all or nothing. They do not give their heart easily, but when they do, they love with great depth and loyalty. They want a real emotional connection and have little patience for shallow flirting. Jealousy can appear if they feel unsure, so honesty is essential in any relationship with them. They are protective and deeply devoted, and they remember every small thing that matters to their partner. A partner who is trustworthy, open and unafraid of strong feelings may discover in Scorpio a loving, passionate companion who stays through the storms as well as the sunny days.',
    social:
      'Socially, Scorpio may seem reserved or hard to read at first. They prefer a few close, trusted friends to a large crowd, and they choose those friends carefully. Once you are in their circle, they are fiercely loyal and will stand by you when things get tough. They enjoy deep conversations and can keep a secret better than anyone. Their humor can be dark and clever. Small talk bores them, and they can sense insincerity quickly. A Scorpio friend is someone you can call at three in the morning, knowing they will listen without judgment and help you find a way through.',
    money:
      'Scorpio tends to approach money strategically and privately. Many prefer not to discuss their finances openly and like to have a plan that others know little about. They can be determined savers when they have a goal, and they often research carefully before committing to anything important. Their focus and persistence are frequently valued at work, especially in roles that require investigation or sharp judgment. Sometimes they may take an all-or-nothing approach, so balance helps them. This reading is meant as entertainment; it describes a mood, not a plan, and cannot foresee what money will bring.',
    symbolSymbolInfo:
      "The symbol of Scorpio is the scorpion, a small creature that protects itself with a powerful sting. Its glyph looks like a letter M whose last stroke ends in an arrow, like the scorpion's raised tail. Some traditions also link Scorpio with the eagle and the phoenix, images of rising again.",
    symbolRulerInfo:
      "Scorpio has two rulers. Mars, its traditional ruler, gives it courage, drive and staying power. Pluto, its modern co-ruler, adds the themes of depth, hidden things and transformation, which together explain Scorpio's intensity.",
    symbolFirstInfo:
      'The first image shows Mars, the red planet with towering volcanoes and deep canyons. In Scorpio, Mars works less like a shout and more like a quiet, steady will. It gives the sign its determination and its refusal to give up.',
    symbolSecondInfo:
      "The second image shows Pluto, a small icy world at the far edge of the solar system, found in 1930 and now counted as a dwarf planet. Astrologers still use it as Scorpio's modern co-ruler. Its distant, hidden path matches the sign's interest in what lies beneath the surface.",
  },
  sagittarius: {
    color: 'Purple',
    traits:
      'Sagittarius is the explorer and optimist of the zodiac. People born under this sign tend to be curious about the world, hungry for new places, ideas and experiences. They love freedom and can feel restless when life becomes too predictable. Honest to the point of bluntness, they say what they think and usually mean well. Their humor is big and contagious, and they are often happy to laugh at themselves. They like to ask the big questions about life and meaning. Adventurous, generous and cheerful, Sagittarius reminds everyone around them that the world is wide and full of possibilities.',
    love: 'In love, Sagittarius is playful, honest and adventurous. They are attracted to partners who share their curiosity and their sense of humor, and they enjoy relationships that feel like a journey. A weekend trip, a new hobby or a late-night talk about philosophy can be deeply romantic to them. They value their independence and need a partner who will not try to fence them in. When they feel free, they are remarkably loyal and enthusiastic. Their honesty can sometimes be too direct, so kindness in their words helps. With the right person, Sagittarius brings lightness, laughter and a lifelong sense of adventure to love.',
    social:
      'Sagittarius is a lively, friendly presence who gets along with people from all walks of life. They enjoy meeting new people, trying new activities and sharing stories from their travels or latest discoveries. Their optimism lifts the mood of a group, and they are often the first to propose a spontaneous outing. They dislike strict schedules and may forget an appointment when something exciting comes up. Friends appreciate their honesty, though a little tact goes a long way. A Sagittarius friend is generous, fun and open-minded, always ready for a new adventure and happy to invite everyone along.',
    money:
      'Sagittarius tends to treat money as a ticket to experiences. They would often rather spend on a trip, a course or an adventure than on possessions. Their optimism can lead them to take chances, and sometimes they trust that things will work out without checking the details. Many are drawn to work that involves travel, teaching, ideas or freedom, and they do best when they feel their job has meaning. Putting a little aside for future journeys can suit their spirit well. As with every reading in this app, it is light entertainment; no sign can promise good fortune with money.',
    symbolSymbolInfo:
      "The symbol of Sagittarius is the archer, often shown as a centaur, half human and half horse, drawing a bow toward the sky. Its glyph is a simple arrow pointing upward at an angle. It stands for aiming high and for the sign's endless search for new horizons.",
    symbolRulerInfo:
      'Sagittarius is ruled by Jupiter, the largest planet and the planet of growth, wisdom and good cheer in astrology. Jupiter gives Sagittarius its optimism, its love of learning and its generous spirit.',
    symbolFirstInfo:
      'The image shows Jupiter, a giant made mostly of gas, striped with bands of cloud and marked by a storm larger than Earth. It is so big that all the other planets could fit inside it. For Sagittarius, Jupiter is a symbol of expansion and big ideas.',
    symbolSecondInfo:
      'Sagittarius belongs to the Fire element and the Mutable quality. Fire gives it energy and enthusiasm, while Mutable signs adapt easily. Together they make Sagittarius eager to move on to the next adventure as soon as the last one ends.',
  },
  capricorn: {
    color: 'Brown',
    traits:
      'Capricorn is the patient builder of the zodiac. People born under this sign tend to be serious about their goals and willing to work steadily, step by step, to reach them. They value responsibility, tradition and the respect that comes from doing things well. Reserved at first, they often reveal a dry, clever sense of humor once they feel comfortable. They can be hard on themselves and may find it difficult to rest, because they always see the next hill to climb. Loyal, disciplined and wise beyond their years, Capricorn tends to grow more relaxed and playful as time goes by.',
    love: 'In love, Capricorn is careful, committed and sincere. They do not rush into relationships and prefer to build trust slowly, showing their affection through actions rather than flowery words. Once they commit, they take the relationship seriously and think about the future they can create together. They may seem reserved, but beneath the calm surface is a warm and devoted heart. They appreciate a partner who is reliable, respects their ambitions and helps them relax. In return, Capricorn offers steady support, loyalty through the years and a quiet, deep kind of love that grows stronger with time.',
    social:
      'Socially, Capricorn may appear reserved, but they are loyal friends who keep their word. They prefer a small group of trusted people to a busy crowd, and they enjoy meaningful activities more than aimless chatter. Their dry humor often surprises those who assumed they were too serious. Friends turn to them for practical advice and steady support, especially in difficult times. They may need reminders to take a break from work and simply have fun. A Capricorn friend is dependable, honest and wise, someone who will still be there years later, often with a well-timed joke.',
    money:
      'Capricorn is often seen as one of the most careful signs when it comes to money. Many like to plan ahead, set long-term goals and build security gradually. They value quality that lasts and may prefer one solid purchase to many small ones. Their discipline and sense of responsibility are often appreciated at work, and they may be drawn to roles where they can earn trust over time. Sometimes they worry too much about the future and forget to enjoy the present. Please treat this as a fun portrait; the stars do not replace careful thought about real money decisions.',
    symbolSymbolInfo:
      "The symbol of Capricorn is the sea-goat, a creature with the head of a goat and the tail of a fish. It climbs mountains yet remembers the sea. Its glyph joins a sharp, horn-like stroke to a curling loop, like a horn above a fish's tail, reflecting both ambition and hidden depth.",
    symbolRulerInfo:
      "Capricorn's traditional ruler is Saturn, the planet of time, structure and patient effort. Uranus appears beside it as a modern co-ruler, adding a spark of originality that reminds this steady sign that a good plan can also be a new one.",
    symbolFirstInfo:
      'The first image shows Saturn, famous for its wide, bright rings of ice and rock. It takes about 29 years to travel once around the Sun, so people long linked it with time and maturity. For Capricorn, Saturn is a symbol of discipline and lasting achievement.',
    symbolSecondInfo:
      "The second image shows Uranus, a pale blue-green planet that spins tipped on its side. It was the first planet found with a telescope, long after ancient astrology began. As Capricorn's modern co-ruler, it brings fresh ideas and the courage to change an old way of working.",
  },
  aquarius: {
    color: 'Turquoise',
    traits:
      'Aquarius is the original thinker of the zodiac. People born under this sign tend to see the world a little differently and are often ahead of their time in their ideas. They value independence, friendship and fairness, and they care about causes that make life better for many people. Curious and inventive, they enjoy experimenting with new technology, art or ways of living. They can seem detached at times, because they think before they feel, but their concern for others is real. Friendly, unconventional and open-minded, Aquarius brings a breath of fresh air and a vision of what could be.',
    love: 'In love, Aquarius looks for a friend first. They are drawn to partners who share their interests, respect their independence and enjoy interesting conversations. They may not express feelings in traditional ways, and they can need time before they feel comfortable with deep emotion. Once they trust someone, they are loyal, accepting and full of surprising ideas for time together. They appreciate a partner who has a life and passions of their own. Too much possessiveness makes them pull away. With freedom and honesty, Aquarius builds a relationship that feels like a true partnership of equals, full of friendship and discovery.',
    social:
      'Aquarius is often the friend of everyone, comfortable in groups, clubs and communities. They enjoy meeting people with unusual stories and can connect across very different backgrounds. Fairness matters to them, and they are quick to speak up for someone who is being left out. They love discussing ideas, from science to social change, and they are happy to join a group project. At times they may need space to recharge alone. An Aquarius friend is loyal, accepting and full of surprises, someone who encourages you to be exactly yourself and welcomes everyone to the table.',
    money:
      'Aquarius tends to think about money in an unconventional way. Some are drawn to new tools and apps for managing it, while others care more about using it to support causes they believe in. They may not be very interested in status symbols and often prefer spending on ideas, gadgets or experiences. Their inventive minds can be valued at work, especially where new solutions are needed. Routine budgeting may bore them, so an automatic habit can help. This is meant only as an entertaining sketch; every real decision about money deserves careful, down-to-earth thought.',
    symbolSymbolInfo:
      'The symbol of Aquarius is the water bearer, a figure pouring water from a jar to share with the world. Its glyph is two wavy lines, one above the other, like ripples of water or waves of energy. Despite its name, Aquarius is an Air sign, and the water stands for ideas shared with everyone.',
    symbolRulerInfo:
      "Aquarius's traditional ruler is Saturn, the planet of structure and responsibility. Uranus, its modern co-ruler, brings originality, freedom and sudden insight, which together explain Aquarius's mix of steady principles and new ideas.",
    symbolFirstInfo:
      'The first image shows Saturn, the ringed giant that was the farthest planet known to the ancient world. Its slow orbit made it a symbol of patience and rules. For Aquarius, Saturn provides the steady ground that lets bold ideas take shape.',
    symbolSecondInfo:
      "The second image shows Uranus, a cold blue-green planet that rolls around the Sun on its side. It was discovered in 1781 with a telescope, a surprise to the astronomers of the day. As Aquarius's modern co-ruler, it stands for invention, freedom and thinking differently.",
  },
  pisces: {
    color: 'Sea green',
    traits:
      'Pisces is the dreamer of the zodiac. People born under this sign tend to be imaginative, sensitive and deeply compassionate. They feel the moods of others easily and often want to help anyone who is struggling. Art, music, stories and quiet time near water can restore their spirit. Their imagination is a gift, though it can sometimes lead them to drift away from practical matters or to avoid difficult realities. They may need time alone to recover from the emotions they absorb. Gentle, intuitive and kind, Pisces brings creativity and understanding to the world, reminding people that softness can be a strength.',
    love: 'In love, Pisces is romantic, tender and deeply devoted. They dream of a soulful connection and are willing to give a great deal to the person they love. They notice small feelings and often know what their partner needs before it is spoken. Sometimes they see a partner through rose-colored glasses, so they benefit from taking time to know someone well. They need gentleness and reassurance, and harsh words can hurt them deeply. A partner who is kind, steady and appreciates their imagination may find in Pisces a loving companion who fills life with tenderness, creativity and quiet magic.',
    social:
      'Pisces is a warm, understanding friend who listens without judging. They are easy to talk to, and people often share their secrets with them. They enjoy creative gatherings, movies, music and long, meaningful conversations. Because they absorb the feelings around them, crowded or tense situations can tire them quickly. They may find it hard to say no and need to protect their own energy. A Pisces friend is compassionate, imaginative and loyal, the kind of person who remembers your dreams, sends a kind message when you need it and helps you see beauty in ordinary days.',
    money:
      'Pisces may not feel naturally drawn to numbers and spreadsheets, preferring to follow their heart and imagination. They can be very generous, lending or giving to friends in need, sometimes more than they can comfortably afford. Creative work, caring roles or anything that feels meaningful often suits them better than cold competition. A simple, gentle system for tracking money can help them stay grounded without feeling restricted. Asking a practical friend for support is a good idea for big decisions. This reading is only for fun; it cannot promise anything about future finances.',
    symbolSymbolInfo:
      "The symbol of Pisces is two fish swimming in opposite directions, joined by a cord. Its glyph shows two curved arcs facing away from each other, linked by a straight line across the middle. It reflects the sign's two pulls, between dreams and reality, and its place as the last sign of the zodiac.",
    symbolRulerInfo:
      "Pisces's traditional ruler is Jupiter, the planet of faith, kindness and growth. Neptune, its modern co-ruler, adds dreams, imagination and compassion, which together explain Pisces's gentle and intuitive nature.",
    symbolFirstInfo:
      'The first image shows Jupiter, the largest planet, circled by many moons. Astrologers called it the great benefic, linked with generosity and hope. For Pisces, Jupiter brings open-hearted kindness and a wide spiritual view.',
    symbolSecondInfo:
      "The second image shows Neptune, a deep blue planet far from the Sun, where the strongest winds of the solar system blow. It was found in 1846 after its pull on Uranus was worked out by calculation. As Pisces's modern co-ruler, it stands for dreams, intuition and the ocean of feeling.",
  },
};

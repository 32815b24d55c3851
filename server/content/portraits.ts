/*
 * Supplies a three-part bilingual portrait for any whole number, from a constant table keyed by
 * 0-9, 11 and 22. portraitOf is the way in: it reduces the number until it meets a key and returns
 * that entry, leaving it to the caller to pick a language and join the parts. The parts are
 * written to be read in the order bright, shadow, practice. The reduction follows the same steps
 * as meaningOf, over a table with the same keys, so a number's portrait and its meaning describe
 * the same basic number.
 */
import type { Bilingual } from './text';

// A longer portrait of each number, whatever its place in a chart: its bright side, its shadow
// and one small thing to practice. The readings add these after their own opening lines, so the
// full reading says more than its preview.
export interface NumberPortrait {
  /**
   * Names its number in the first sentence, as in "The bright side of 4 is reliability." The
   * number in the text is that of the table key, not of the value asked for: a caller that looks
   * up 13 gets the portrait of 4, and the text says 4. An entry copied to another key needs this
   * number changed in both languages.
   */
  bright: Bilingual;
  /**
   * Opens with "Its shadow is" in English and the matching words in Vietnamese, so it refers back
   * to the number named in the bright part. Shown alone or placed first, it would leave "its"
   * without anything to point to.
   */
  shadow: Bilingual;
  /**
   * A suggestion addressed to the reader, in one sentence. It mentions neither the number nor the
   * two other parts, so unlike the shadow it also makes sense alone.
   */
  practice: Bilingual;
}

/**
 * Every digit from 0 to 9 needs an entry, because the reduction in portraitOf ends at a single
 * digit at the latest and has nowhere to go from there. 11 and 22 are extra keys that catch a
 * number before it is reduced further: without them 11 would be read as 2 and 22 as 4. Adding
 * another key, say 33, would take that number away from 6 here, while meaningOf and the love
 * styles would still read it as 6 until their tables gained the key too.
 */
export const portraits: Readonly<Record<number, NumberPortrait>> = {
  0: {
    bright: {
      en: 'The bright side of 0 is freedom from fixed patterns. Nothing is decided in advance, so you can take up whatever the moment asks for and begin without the weight of old habits.',
      vi: 'Mặt sáng của số 0 là sự tự do trước mọi khuôn mẫu. Không có điều gì được định sẵn, nên bạn có thể đón lấy điều mà khoảnh khắc cần và bắt đầu mà không bị thói quen cũ níu giữ.',
    },
    shadow: {
      en: 'Its shadow is drifting. With every road open, it is easy to wait for a sign instead of choosing one, and days can slip by without a direction.',
      vi: 'Mặt tối của nó là sự trôi dạt. Khi con đường nào cũng rộng mở, ta dễ ngồi chờ một dấu hiệu thay vì tự chọn lấy lối đi, và ngày tháng cứ thế trôi qua không định hướng.',
    },
    practice: {
      en: 'Pick one small thing and see it through this week; a single finished step gives the open space a shape.',
      vi: 'Hãy chọn một việc nhỏ và làm đến nơi đến chốn trong tuần này; một bước đi trọn vẹn sẽ cho khoảng trống ấy một hình hài.',
    },
  },
  1: {
    bright: {
      en: 'The bright side of 1 is courage. You see what could be done and you are willing to go first, which gives others the nerve to follow.',
      vi: 'Mặt sáng của số 1 là lòng can đảm. Bạn nhìn ra điều có thể làm và sẵn sàng đi trước, nhờ vậy người khác cũng thêm vững dạ bước theo.',
    },
    shadow: {
      en: 'Its shadow is impatience and going it alone. When others move slowly you may take over or stop listening, and end up carrying everything yourself.',
      vi: 'Mặt tối của nó là sự nóng vội và thói quen làm một mình. Khi người khác chậm chân, bạn dễ giành lấy phần việc hoặc thôi lắng nghe, để rồi một mình gánh hết mọi thứ.',
    },
    practice: {
      en: 'Before you decide, ask one person for their view and really weigh it; leading well includes hearing others.',
      vi: 'Trước khi quyết định, hãy hỏi ý kiến một người và thật sự cân nhắc điều họ nói; dẫn dắt giỏi cũng là biết lắng nghe.',
    },
  },
  2: {
    bright: {
      en: 'The bright side of 2 is a gift for connection. You notice what others feel, smooth tensions before they grow and make people feel at ease.',
      vi: 'Mặt sáng của số 2 là khả năng kết nối. Bạn nhận ra cảm xúc của người khác, xoa dịu căng thẳng trước khi nó lớn dần và khiến mọi người thấy dễ chịu khi ở cạnh mình.',
    },
    shadow: {
      en: 'Its shadow is giving yourself away. To keep the peace you may swallow your own wishes, then feel hurt that nobody guessed them.',
      vi: 'Mặt tối của nó là quên mất chính mình. Vì muốn giữ hòa khí, bạn dễ nén lại mong muốn riêng, rồi lại buồn vì chẳng ai đoán ra.',
    },
    practice: {
      en: 'Say one thing you want, simply and kindly, without waiting to be asked.',
      vi: 'Hãy nói ra một điều bạn mong muốn, giản dị và nhẹ nhàng, mà không đợi ai hỏi.',
    },
  },
  3: {
    bright: {
      en: 'The bright side of 3 is expression. Words, colors, jokes and stories come easily to you, and your enthusiasm lifts the mood of any room.',
      vi: 'Mặt sáng của số 3 là khả năng biểu đạt. Lời nói, màu sắc, câu đùa và những câu chuyện đến với bạn thật tự nhiên, và sự hào hứng của bạn làm bừng sáng cả căn phòng.',
    },
    shadow: {
      en: 'Its shadow is scattering. Many ideas start and few are finished, and a cheerful surface can hide worries you would rather not look at.',
      vi: 'Mặt tối của nó là sự tản mát. Nhiều ý tưởng được bắt đầu nhưng ít cái đi đến cùng, và vẻ vui tươi bên ngoài đôi khi che đi những nỗi lo bạn chưa muốn đối diện.',
    },
    practice: {
      en: 'Choose one idea and give it a small, regular slot: twenty minutes a day is enough to bring it to life.',
      vi: 'Hãy chọn một ý tưởng và dành cho nó một khoảng thời gian nhỏ, đều đặn: hai mươi phút mỗi ngày là đủ để nó thành hình.',
    },
  },
  4: {
    bright: {
      en: 'The bright side of 4 is reliability. You plan, you keep your word and you build things that last, so people trust what you make.',
      vi: 'Mặt sáng của số 4 là sự đáng tin cậy. Bạn biết lên kế hoạch, giữ lời và tạo nên những điều bền lâu, nên ai cũng yên tâm với những gì bạn làm ra.',
    },
    shadow: {
      en: 'Its shadow is rigidity. When plans change you may cling to the old way, or work so hard that rest starts to feel like a fault.',
      vi: 'Mặt tối của nó là sự cứng nhắc. Khi kế hoạch thay đổi, bạn dễ bám lấy cách cũ, hoặc làm việc quá sức đến mức nghỉ ngơi cũng thấy như có lỗi.',
    },
    practice: {
      en: 'Leave one hour of your week free, with nothing planned, and let it be.',
      vi: 'Hãy để trống một giờ trong tuần, không lên kế hoạch gì cả, và cứ để nó trôi đi tự nhiên.',
    },
  },
  5: {
    bright: {
      en: 'The bright side of 5 is adaptability. You learn fast, enjoy new people and places, and stay light on your feet when life changes course.',
      vi: 'Mặt sáng của số 5 là khả năng thích nghi. Bạn học nhanh, thích gặp người mới, đến vùng đất mới và luôn nhanh nhẹn xoay xở khi cuộc sống đổi hướng.',
    },
    shadow: {
      en: 'Its shadow is restlessness. Routine can feel like a cage, and the urge for something new may pull you away just before your effort pays off.',
      vi: 'Mặt tối của nó là sự bồn chồn. Nếp sống quen thuộc dễ khiến bạn thấy tù túng, và cơn thèm điều mới có thể kéo bạn đi ngay trước khi công sức kịp đơm hoa kết trái.',
    },
    practice: {
      en: 'Keep one promise to yourself for a whole month; freedom feels better with a steady base under it.',
      vi: 'Hãy giữ trọn một lời hứa với chính mình trong suốt một tháng; tự do sẽ trọn vẹn hơn khi có một nền tảng vững vàng bên dưới.',
    },
  },
  6: {
    bright: {
      en: 'The bright side of 6 is care. You make homes warm, remember what people need and take on responsibility without being asked.',
      vi: 'Mặt sáng của số 6 là sự chăm lo. Bạn làm cho mái nhà thêm ấm áp, nhớ những gì người khác cần và nhận lấy trách nhiệm mà không đợi ai nhờ.',
    },
    shadow: {
      en: 'Its shadow is carrying too much. Helping can turn into controlling, or into a tiredness you never mention.',
      vi: 'Mặt tối của nó là ôm đồm quá nhiều. Sự giúp đỡ có khi biến thành kiểm soát, hoặc thành nỗi mệt mỏi mà bạn chẳng bao giờ nói ra.',
    },
    practice: {
      en: 'Let someone do something for you this week, and simply say thank you.',
      vi: 'Tuần này, hãy để ai đó làm giúp bạn một việc và chỉ cần nói lời cảm ơn.',
    },
  },
  7: {
    bright: {
      en: 'The bright side of 7 is insight. You look beneath the surface, ask good questions and trust what you have tested for yourself.',
      vi: 'Mặt sáng của số 7 là sự thấu suốt. Bạn nhìn xuống bên dưới bề mặt, biết đặt những câu hỏi hay và tin vào những gì chính mình đã kiểm chứng.',
    },
    shadow: {
      en: 'Its shadow is withdrawal. You may keep people at a distance or doubt everything, and loneliness can pass for independence.',
      vi: 'Mặt tối của nó là sự thu mình. Bạn dễ giữ khoảng cách với mọi người hoặc hoài nghi mọi thứ, và nỗi cô đơn đôi khi khoác lên vẻ ngoài của sự độc lập.',
    },
    practice: {
      en: 'Share one thing you have been thinking about with someone you trust; ideas grow when they are spoken.',
      vi: 'Hãy chia sẻ một điều bạn đang suy ngẫm với người mà bạn tin tưởng; ý nghĩ sẽ lớn lên khi được nói thành lời.',
    },
  },
  8: {
    bright: {
      en: 'The bright side of 8 is strength in the real world. You organize, decide and turn effort into results, and you can carry responsibility for others.',
      vi: 'Mặt sáng của số 8 là sức mạnh trong đời sống thực tế. Bạn biết tổ chức, quyết đoán, biến công sức thành kết quả và có thể gánh vác trách nhiệm cho người khác.',
    },
    shadow: {
      en: 'Its shadow is measuring everything by success. Work and money can crowd out rest and tenderness, and being in charge can harden into pressure.',
      vi: 'Mặt tối của nó là đo mọi thứ bằng thành công. Công việc và tiền bạc có thể lấn át cả sự nghỉ ngơi lẫn dịu dàng, và việc nắm quyền dễ trở thành áp lực.',
    },
    practice: {
      en: 'Set a time when work stops each day, and keep it as firmly as a meeting.',
      vi: 'Hãy đặt một giờ kết thúc công việc mỗi ngày và giữ nó nghiêm túc như một cuộc hẹn.',
    },
  },
  9: {
    bright: {
      en: 'The bright side of 9 is generosity. You see the bigger picture, forgive easily and want the world to be a little kinder for your having passed through it.',
      vi: 'Mặt sáng của số 9 là lòng rộng lượng. Bạn nhìn thấy bức tranh lớn, dễ tha thứ và mong thế giới tử tế hơn một chút vì có bạn đi qua.',
    },
    shadow: {
      en: 'Its shadow is holding on to what has ended, or giving so much to everyone that your own needs go unmet.',
      vi: 'Mặt tối của nó là níu giữ những gì đã kết thúc, hoặc cho đi nhiều đến mức quên mất nhu cầu của chính mình.',
    },
    practice: {
      en: 'Close one open chapter: return a borrowed thing, send the message you owe, or clear out one drawer.',
      vi: 'Hãy khép lại một chuyện còn dang dở: trả lại món đồ đã mượn, gửi tin nhắn còn nợ, hoặc dọn gọn một ngăn kéo.',
    },
  },
  11: {
    bright: {
      en: 'The bright side of 11 is inspiration. You sense things before they are said, and your ideas can light a path for others.',
      vi: 'Mặt sáng của số 11 là nguồn cảm hứng. Bạn cảm nhận được nhiều điều trước cả khi chúng được nói ra, và ý tưởng của bạn có thể soi đường cho người khác.',
    },
    shadow: {
      en: 'Its shadow is nervous tension. High hopes and strong feelings can leave you drained, or doubting the very intuition that guides you.',
      vi: 'Mặt tối của nó là sự căng thẳng. Kỳ vọng cao và cảm xúc mạnh có thể khiến bạn kiệt sức, hoặc nghi ngờ chính trực giác đang dẫn lối cho mình.',
    },
    practice: {
      en: 'Give your mind a calm anchor: a walk, a page of writing or a few slow breaths before an important choice.',
      vi: 'Hãy cho tâm trí một điểm tựa bình yên: một cuộc dạo bộ, một trang viết hay vài hơi thở chậm trước mỗi lựa chọn quan trọng.',
    },
  },
  22: {
    bright: {
      en: 'The bright side of 22 is the visionary who gets things done. You can see a large plan whole and have the patience to build it piece by piece.',
      vi: 'Mặt sáng của số 22 là người có tầm nhìn và biết bắt tay vào việc. Bạn có thể hình dung trọn vẹn một kế hoạch lớn và đủ kiên nhẫn để xây nó từng phần một.',
    },
    shadow: {
      en: 'Its shadow is the weight of expectation. The size of the dream can feel crushing, and you may push yourself or others too hard.',
      vi: 'Mặt tối của nó là sức nặng của kỳ vọng. Giấc mơ quá lớn có thể đè nặng lên vai, và bạn dễ ép bản thân hoặc người khác quá sức.',
    },
    practice: {
      en: 'Break your big plan into the next three steps and give yourself credit for each one.',
      vi: 'Hãy chia kế hoạch lớn thành ba bước kế tiếp và tự ghi nhận mình sau mỗi bước.',
    },
  },
};

/** The portrait of a number; others than 0-9, 11 and 22 are read through their digit sum. */
export function portraitOf(value: number): NumberPortrait {
  // Prepares the value for the digit loop, which can only add up characters that are digits. The
  // minus sign of -12 or the point of 7.5 would turn the sum into NaN, and no key matches that.
  // After this step -12 is 12 and goes on to 3, while 7.5 is simply 7. The input must be finite,
  // and small enough for String to write it in plain digits rather than with an exponent.
  let n = Math.abs(Math.trunc(value));
  // The table is checked before each sum, so a number that has its own portrait is never reduced:
  // 22 stays 22. Others are summed as often as needed: 10 gives 1 in one step, 1989 gives 27 and
  // then 9, and 47 gives 11 and stops there instead of going on to 2. Each sum of a number above 9
  // is smaller than the number before it, which is why the loop comes to an end.
  while (!(n in portraits)) n = [...String(n)].reduce((sum, d) => sum + Number(d), 0);
  // The loop leaves only when n is a key, so the lookup finds an entry and the assertion is there
  // for the compiler. The object returned is the one in the table, shared by every caller that
  // asks for the same number. The interface does not mark its fields readonly, so writing to them
  // would compile and would alter the portrait for all later readings; build a new object when a
  // text has to differ.
  return portraits[n]!;
}

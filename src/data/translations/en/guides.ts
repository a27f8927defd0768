// English: the texts of the built-in guides. Every language catalogue holds the same keys.
export const guides = {
  // Start guide: shoulder, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_shoulder_slide1_1_p: 'Shoulder pain is very common among people who work at a desk. Most often it comes from the tendons and muscles around the shoulder joint, the so-called rotator cuff, that have been loaded more, or for longer, than they are used to. The pain is usually felt on the outside of the upper arm and when you lift your arm, and it can disturb your sleep if you lie on the sore side. The good news is that most shoulder pain gets better with time and the right kind of exercise.',
  guide_startguide_shoulder_slide1_2_p: 'Typical causes are long periods with the arms lifted or reaching forward, for example towards a mouse that is too far away, a desk that is too high, or shoulders that creep up towards your ears when you are stressed. A sudden heavy load, such as lifting or throwing after a long break, can also set it off. Often there is no single cause: the pain comes when the load over time has been greater than what the shoulder is used to.',
  guide_startguide_shoulder_slide1_3_p: 'See a physician if the pain came after a fall or a blow, if you suddenly cannot lift your arm, if the shoulder is red, swollen or warm, or if you have a fever. You should also have it checked if the pain spreads down the arm with numbness or tingling, if it keeps you awake night after night, or if it has not started to get better after a few weeks.',
  guide_startguide_shoulder_slide1_4_p: 'The rehab programme in Tavro starts with easy exercises that keep the shoulder moving without irritating it. As the pain settles, you move on to exercises that strengthen the rotator cuff and the muscles around the shoulder blade, and finally to heavier loading that makes the shoulder stronger and more robust. You do one short workout a day, and Tavro adjusts the level to the pain you report.',

  // Shared pain guide, slide 2: what one can do oneself.
  guide_startguide_genPainguide_slide2_header: 'What you can do yourself',
  guide_startguide_genPainguide_slide2_1_p: 'There is a lot you can do yourself to get better. Stay as active as you can in everyday life, and keep doing the things that matter to you, even if you have to do them a little differently for a while. Movement helps the body heal, while long periods of rest usually make the pain last longer. Vary your position during the working day, take short breaks often, and do your rehab exercises regularly. Small steps every day add up.',

  // Shared pain guide, slide 3: the pain scale and acceptable levels.
  guide_startguide_genPainguide_slide3_header: 'Find the right amount of load',
  guide_startguide_genPainguide_slide3_1_p: 'Exercise works best when the load is right: enough for the body to adapt, but not so much that the pain flares up. A useful tool is a pain scale from 0 to 10, where 0 means no pain and 10 the worst pain you can imagine.',
  guide_startguide_genPainguide_slide3_2_p: 'Use the scale during and after your exercises. It is fine, and often necessary, for the exercises to feel a little uncomfortable. This is how you can tell whether the level is right:',
  guide_startguide_genPainguide_slide3_3_list: '0 to 2: Safe. Little or no pain, carry on as planned.',
  guide_startguide_genPainguide_slide3_4_list: '3 to 5: Acceptable. Some pain is fine while you exercise.',
  guide_startguide_genPainguide_slide3_5_list: '6 to 10: Too much. Reduce the load, or leave that exercise out for a while.',
  guide_startguide_genPainguide_slide3_6_list: 'The pain after exercising should have settled back to your usual level by the next morning.',
  guide_startguide_genPainguide_slide3_7_list: 'The pain should not get worse from week to week.',
  guide_startguide_genPainguide_slide3_8_p: 'When you log your pain in Tavro, we use it to adjust your programme. If you report a pain of 6 or more, we lower the level of the exercises for a while. If the pain stays at a good level for a few days, you move on to slightly more challenging exercises.',
  guide_startguide_genPainguide_slide3_9_p: 'Pain during exercise does not mean that you are harming yourself. Pain is the body\'s alarm system, and when the alarm has been on for a while, it often becomes extra sensitive and goes off sooner than it needs to. By increasing the load gradually, you teach your body that the movements are safe, and the pain usually eases.',

  // Shared pain guide, slide 4: focusing on what one can do.
  guide_startguide_genPainguide_slide4_header: 'Focus on what you can do',
  guide_startguide_genPainguide_slide4_1_p: 'When something hurts, it is easy to think mostly about what you cannot do. Try to turn it around: what can you do today? Set yourself small, concrete goals, for example a walk at lunchtime or three Tavrels at work, and notice your progress.',
  guide_startguide_genPainguide_slide4_2_p: 'Thoughts and feelings affect pain. Worrying that something is broken, or being afraid of making things worse, can make you tense and cautious, and that in turn can make the pain stronger. Knowing that most pain in muscles and joints is not dangerous, and that movement helps, makes it easier to stay active.',
  guide_startguide_genPainguide_slide4_3_p: 'The road to recovery is rarely straight. It is normal to have good days and bad days, and a flare-up does not mean that you are back to square one. Reduce the load a little for a day or two, and then carry on. Be patient and kind to yourself: the body needs weeks, sometimes months, to build up its tolerance.',

  // Shared pain guide, slide 5: sleep and stress.
  guide_startguide_genPainguide_slide5_header: 'Sleep and stress',
  guide_startguide_genPainguide_slide5_1_p: 'Sleep and pain are closely linked. Poor sleep makes the body more sensitive to pain, and pain can make it harder to sleep. Good sleep is therefore one of the best things you can do for your recovery.',
  guide_startguide_genPainguide_slide5_2_p: 'Stress affects pain too. When we are stressed, our muscles tense up, our breathing becomes shallower and the nervous system is more on guard, so pain is felt more strongly.',
  guide_startguide_genPainguide_slide5_3_p: 'Tips for better sleep: go to bed and get up at roughly the same time every day, weekends included. Keep the bedroom dark, quiet and cool, and put your phone and other screens away for the last hour before you go to sleep. Avoid coffee late in the day and heavy meals just before bedtime. Physical activity during the day makes it easier to fall asleep, but avoid hard training right before bed.',
  guide_startguide_genPainguide_slide5_4_p: 'Ways to handle stress: plan your day with breaks in it, and use your Tavrels as a small pause for both body and mind. A few calm, deep breaths with a long exhalation can quickly lower the tension. Do things you enjoy, spend time with people you like, and get out into the daylight. If stress or low mood takes over, talk to someone you trust or to your doctor.',

  // Shared pain guide, slide 6: things to remember.
  guide_startguide_genPainguide_slide6_header: 'Remember',
  guide_startguide_genPainguide_slide6_1_list: 'Stay active: movement is good for you, also when it hurts.',
  guide_startguide_genPainguide_slide6_2_list: 'Some pain during exercise is fine, as long as it stays at 5 or below and has settled by the next morning.',
  guide_startguide_genPainguide_slide6_3_list: 'Do your rehab workout regularly and log your pain, so that Tavro can adjust the exercises to you.',
  guide_startguide_genPainguide_slide6_4_list: 'See a physician or physiotherapist if the pain gets worse, or if it does not get better within a few weeks.',

  // Start guide: low back, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_lowBack_slide1_1_p: 'Low back pain is one of the most common reasons for seeing a doctor, and most people have it at some point in their lives. In the vast majority of cases there is no serious injury behind it: the pain comes from muscles, joints and other tissues in the back that have become extra sensitive. It can hurt a lot and feel frightening, but the back is strong, and most people get much better within a few weeks.',
  guide_startguide_lowBack_slide1_2_p: 'Low back pain is often caused by several things at once: a lot of sitting, unaccustomed lifting or gardening, little physical activity, poor sleep and stress. It is often impossible to point to one single cause, and you do not need to either. What helps is to stay as active as you can and to build up gradually what your back tolerates.',
  guide_startguide_lowBack_slide1_3_p: 'Seek medical help at once if you get numbness around your genitals or buttocks, difficulty passing urine or controlling your bowels, or increasing weakness in a leg. Also see a physician if the pain came after a fall or an accident, if you have a fever or feel ill, if you have had cancer, if the pain is constant and worst at night, or if it spreads down the leg below the knee.',
  guide_startguide_lowBack_slide1_4_p: 'The rehab programme starts with calm movements for the back and hips that ease stiffness and pain. Then come exercises that strengthen the muscles of your back, stomach and buttocks, and finally heavier exercises that make your back more robust in everyday life. Tavro follows the pain you report and adjusts the level, so that you always train at a level your back tolerates.',

  // Start guide: mid back, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_midBack_slide1_1_p: 'Pain in the middle of the back, between the shoulder blades and down towards the lowest ribs, is common among people who sit a lot in front of a screen. It usually comes from muscles and joints in the upper back and the ribs, and it is often felt as stiffness, an aching or burning pain, or a feeling that the back needs a good stretch. Serious causes are rare, and the pain usually responds well to movement.',
  guide_startguide_midBack_slide1_2_p: 'Typical causes are sitting in the same position for a long time, leaning forward towards the screen, raised shoulders and a lot of phone use. Stress and tense breathing also increase the tension in the muscles around the shoulder blades. The upper back is built to move, and it is usually the lack of variation, rather than one particular way of sitting, that makes it sore.',
  guide_startguide_midBack_slide1_3_p: 'See a physician if the pain came after a fall or an accident, if you have a fever, are losing weight without trying or feel generally unwell, or if the pain is constant and does not change with movement or position. Call for emergency help at once if you get pressure or pain in your chest, shortness of breath, or pain that spreads to your arm or jaw, as this can come from the heart or the lungs.',
  guide_startguide_midBack_slide1_4_p: 'The rehab programme begins with easy movements that loosen up the middle of your back: rotations, side bends and shoulder rolls that you can do on your chair. Then come exercises for the muscles around the shoulder blades and along the back, and finally more demanding exercises that build strength and endurance. Tavro adjusts the level to the pain you report.',

  // Start guide: neck, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_neck_slide1_1_p: 'Neck pain is very common among office workers. It is often felt as stiffness and aching in the neck and across the tops of the shoulders, and sometimes as a headache. In most cases the pain comes from muscles and joints that are overloaded or extra sensitive, not from a serious injury. Neck pain tends to come and go, and most people get better with movement and exercise.',
  guide_startguide_neck_slide1_2_p: 'Typical causes are long periods with your head leaning forward over a screen or a phone, a screen that is too high, too low or off to the side, raised shoulders and few breaks. Stress, poor sleep and little physical activity also play a part. Often it is the sum of many small loads during the day that causes the pain.',
  guide_startguide_neck_slide1_3_p: 'See a physician if the pain came after a fall, a blow or a car accident, if you have numbness, tingling or weakness in your arms or hands, problems with balance or walking, or a fever together with a stiff neck. You should also seek help if you get a severe headache that is new to you, or if the pain has not started to get better after a few weeks.',
  guide_startguide_neck_slide1_4_p: 'The rehab programme starts with calm neck movements and stretches that you can do sitting at your desk. Then come exercises for the deep neck muscles and the muscles around the shoulder blades, and finally strength exercises that make your neck more robust. Research shows that targeted strength training reduces neck pain in office workers. Tavro adjusts the level to the pain you report.',

  // Start guide: wrist, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_wrist_slide1_1_p: 'Wrist pain is common among people who use a keyboard and a mouse for many hours a day. Most often it comes from tendons and muscles in the forearm and wrist that have been loaded for a long time without enough breaks. It can be felt as aching, stiffness or weakness when you grip, type or turn your hand.',
  guide_startguide_wrist_slide1_2_p: 'Typical causes are a lot of repetitive work with the mouse, keyboard or phone, a wrist that is bent upwards or to the side for long periods, and a tight grip without breaks. A sudden increase in workload, for example before a deadline, is often what sets it off.',
  guide_startguide_wrist_slide1_3_p: 'See a physician if the pain came after a fall on your hand, if the wrist is swollen or misshapen, if you cannot move it, or if it is red and warm. Also have it checked if you have numbness or tingling in your fingers, especially at night, or weakness in your hand, since this can come from a pinched nerve (carpal tunnel syndrome), and if the pain does not get better after a few weeks.',
  guide_startguide_wrist_slide1_4_p: 'The rehab programme starts with easy wrist movements and stretches for the forearm that you can do at your desk. Then come static exercises and exercises with resistance for the muscles that bend and straighten the wrist, and finally slow, controlled strength exercises that make the tendons stronger. Tavro adjusts the level to the pain you report.',

  // Start guide: elbow, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_elbow_slide1_1_p: 'Elbow pain in office workers most often comes from the tendons on the outside of the elbow, where the muscles that lift the hand and fingers are attached. This is often called tennis elbow. Less often the pain sits on the inside of the elbow, so-called golfer\'s elbow. It is typically felt when you grip, lift or twist something, such as a cup or a door handle. It can take a while to settle, but most people recover.',
  guide_startguide_elbow_slide1_2_p: 'The tendons become sore when, over time, they are loaded more than they are used to: a lot of mouse work, a tight grip, repetitive movements and a wrist that is bent upwards while you type. Unaccustomed tasks, such as painting, gardening or a new sport, can also start it.',
  guide_startguide_elbow_slide1_3_p: 'See a physician if the pain came after a fall or a blow, if the elbow is swollen, red or warm, if you cannot straighten or bend your arm, or if you have numbness or tingling in your hand. Also have it checked if the pain gets worse despite exercise, or has not improved after six to eight weeks.',
  guide_startguide_elbow_slide1_4_p: 'The rehab programme for the elbow uses the same exercises as the one for the wrist, because the sore tendons belong to the muscles of the forearm. It starts with easy movements and stretches, continues with static exercises that often ease the pain, and ends with slow, controlled strength exercises that make the tendons more robust. Tavro adjusts the level to the pain you report.',

  // First onboarding guide (started_why).
  guide_started_why_name: 'About Tavro',
  guide_started_why_slide1_header: 'Why movement breaks?',
  guide_started_why_slide1_1_p: 'Our bodies are made to move, but office work often means sitting still for many hours. Long periods in the same position make muscles and joints stiff and tired, and over time this can lead to pain in the neck, shoulders, back and arms. Research shows that breaking up long periods of sitting is good for your health, and that regular exercise both eases and prevents pain.',
  guide_started_why_slide1_2_p: 'Tavro helps you build movement into your working day with short exercise breaks, Tavrels, that take only a minute or two and need no change of clothes. A few Tavrels a day give your body the variation it needs, and many people come back to their work with more energy and better focus.',

  // Second onboarding guide (started_guide).
  guide_started_guide_name: 'Ergonomics at the office',
  guide_started_guide_slide1_header: 'Move more during the day',
  guide_started_guide_slide1_1_p: 'The most important thing you can do for your body at work is to move often. Not even the best chair and desk can make up for sitting still all day. Variation is the key.',
  guide_started_guide_slide1_2_quote: 'Your best working position is always the next one.',
  guide_started_guide_slide1_3_p: 'Tavro reminds you to take a Tavrel three times a day. Each Tavrel is a short exercise that you can do at your desk, standing, on the floor or while doing everyday chores. Your goal is three Tavrels every working day, and on My day you can follow how many you have done.',
  guide_started_guide_slide2_header: 'Set up your work station',
  guide_started_guide_slide2_1_p: 'A well-adjusted work station makes it easier to sit and stand comfortably. Take a few minutes to check the basics:',
  guide_started_guide_slide2_2_list: 'Adjust your chair so that your feet rest flat on the floor and your thighs are roughly horizontal, with support for your lower back.',
  guide_started_guide_slide2_3_list: 'Place the screen about an arm\'s length away, with its top edge at eye level or slightly below.',
  guide_started_guide_slide2_4_list: 'Keep the keyboard and mouse close to you, so that your shoulders can relax and your elbows rest by your sides at roughly a right angle.',
  guide_started_guide_slide3_header: 'Vary your posture',
  guide_started_guide_slide3_1_p: 'No posture is so good that you should keep it all day, and no posture is so bad that it is harmful for a short while. Switch between sitting and standing if you have a sit-stand desk, take phone calls standing or walking, and walk over to a colleague instead of sending a message.',
  guide_started_guide_slide3_2_p: 'Small changes add up over a day: lean back now and then, stretch your arms above your head, roll your shoulders, and get up at least every half hour. Your body likes variation much more than perfect posture.',
  guide_started_guide_slide4_header: 'Breaks for better focus',
  guide_started_guide_slide4_1_p: 'Short breaks are not only good for the body. After a short break with some movement, it is easier to concentrate, and many people feel less tired in the afternoon. A Tavrel is a good way to clear your head before the next task.',
  guide_started_guide_slide4_2_p: 'Tavro sends you reminders at 09:55, 12:55 and 14:55 on your working days. Under the reminders on My day you can change the times, add new reminders or remove them. If you register a pain, you also get a reminder for your rehab workout in the evening, and you can change its time on the Pains tab.',

  // Work station guide (detailed_wrist_elbow_shoulder).
  guide_detailed_wrist_elbow_shoulder_name: 'Work station',
  guide_detailed_wrist_elbow_shoulder_slide1_header: 'Adapt your work station',
  guide_detailed_wrist_elbow_shoulder_slide1_1_p: 'If you have pain in your shoulder, elbow or wrist, small adjustments to your work station can reduce the load considerably. The aim is to work with relaxed shoulders, your upper arms close to your body and your wrists in a neutral position, bent neither up, down nor to the side.',
  guide_detailed_wrist_elbow_shoulder_slide1_2_quote: 'Relaxed shoulders, elbows by your sides, straight wrists.',
  guide_detailed_wrist_elbow_shoulder_slide1_3_p: 'Sit close to the desk and let your forearms rest on the desktop or on the armrests. Raise the chair or lower the desk until the keyboard is at elbow height. If you work on a laptop for long periods, use a separate keyboard and mouse and raise the screen, so that you do not have to lean forward.',
  guide_detailed_wrist_elbow_shoulder_slide2_header: 'Mouse and other pointing devices',
  guide_detailed_wrist_elbow_shoulder_slide2_1_p: 'Much of the load on the shoulder, elbow and wrist comes from the mouse. Place it right next to the keyboard and close to your body, so that you do not have to reach for it. Hold it with a relaxed grip, and move it from the elbow and shoulder rather than from the wrist alone.',
  guide_detailed_wrist_elbow_shoulder_slide2_2_p: 'Vary between different pointing devices, for example a vertical mouse, which keeps the forearm in a more neutral position, a trackpad, or a roller mouse in front of the keyboard. Using the mouse with your other hand for periods also shares the load. Learn keyboard shortcuts, so that you need the mouse less.',
  guide_detailed_wrist_elbow_shoulder_slide3_header: 'Keyboard',
  guide_detailed_wrist_elbow_shoulder_slide3_1_p: 'Choose a flat, preferably compact keyboard without a number pad, so that the mouse can come closer to your body. Fold in the feet at the back of the keyboard, so that your wrists are not bent upwards while you type.',
  guide_detailed_wrist_elbow_shoulder_slide3_2_p: 'Type with a light touch and let your hands float over the keys, rather than resting your wrists against the edge of the desk while you type. Rest your hands in the pauses. If you type a lot, a split or ergonomic keyboard can help you keep your wrists straight. And remember: even the best equipment works best together with regular breaks.',

  // References; each reference keeps its original language, and the line above it names the address it opens (citations).
  guide_citations_name: 'Citations',
  guide_citations_slide1_1_p: 'The content of Tavro is based on research and guidelines on physical activity, office work and pain in muscles and joints. Here is a selection of the sources we build on. The links open the original publications, which are in English.',
  guide_citations_slide1_2_p: 'Physical activity and sitting at work',
  // Opens https://doi.org/10.1136/bjsports-2020-102955
  guide_citations_slide1_3_p: 'Bull FC, Al-Ansari SS, Biddle S, et al. World Health Organization 2020 guidelines on physical activity and sedentary behaviour. Br J Sports Med. 2020;54(24):1451–1462.',
  // Opens https://doi.org/10.1002/14651858.CD010912.pub4
  guide_citations_slide1_4_p: 'Shrestha N, Kukkonen-Harjula KT, Verbeek JH, Ijaz S, Hermans V, Pedisic Z. Workplace interventions for reducing sitting at work. Cochrane Database Syst Rev. 2018;CD010912.',
  guide_citations_slide1_5_p: 'Shoulder',
  // Opens https://doi.org/10.1002/14651858.CD012224
  guide_citations_slide1_6_p: 'Page MJ, Green S, McBain B, et al. Manual therapy and exercise for rotator cuff disease. Cochrane Database Syst Rev. 2016;CD012224.',
  guide_citations_slide1_7_p: 'Low back',
  // Opens https://www.nice.org.uk/guidance/ng59
  guide_citations_slide1_8_p: 'National Institute for Health and Care Excellence (NICE). Low back pain and sciatica in over 16s: assessment and management. NICE guideline NG59. 2016.',
  // Opens https://doi.org/10.1002/14651858.CD009790.pub2
  guide_citations_slide1_9_p: 'Hayden JA, Ellis J, Ogilvie R, Malmivaara A, van Tulder MW. Exercise therapy for chronic low back pain. Cochrane Database Syst Rev. 2021;CD009790.',
  guide_citations_slide1_10_p: 'Mid back',
  // Opens https://doi.org/10.1539/joh.K8007
  guide_citations_slide1_11_p: 'Briggs AM, Bragge P, Smith AJ, Govil D, Straker LM. Prevalence and associated factors for thoracic spine pain in the adult working population: a literature review. J Occup Health. 2009;51(3):177–192.',
  guide_citations_slide1_12_p: 'Neck',
  // Opens https://doi.org/10.4102/sajp.v73i1.392
  guide_citations_slide1_13_p: 'Louw S, Makwela S, Manas L, Meyer L, Terblanche D, Brink Y. Effectiveness of exercise in office workers with neck pain: a systematic review and meta-analysis. S Afr J Physiother. 2017;73(1):392.',
  guide_citations_slide1_14_p: 'Wrist',
  // Opens https://doi.org/10.1002/14651858.CD008570.pub3
  guide_citations_slide1_15_p: 'Hoe VCW, Urquhart DM, Kelsall HL, Zamri EN, Sim MR. Ergonomic interventions for preventing work-related musculoskeletal disorders of the upper limb and neck among office workers. Cochrane Database Syst Rev. 2018;CD008570.',
  guide_citations_slide1_16_p: 'Elbow',
  // Opens https://doi.org/10.1016/S0140-6736(10)61160-9
  guide_citations_slide1_17_p: 'Coombes BK, Bisset L, Vicenzino B. Efficacy and safety of corticosteroid injections and other injections for management of tendinopathy: a systematic review of randomised controlled trials. Lancet. 2010;376(9754):1751–1767.',
} satisfies Record<string, string>;

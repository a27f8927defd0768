import type { guides as english } from '../en/guides';
import type { SameKeys } from '../sameKeys';

// Svenska: the texts of the built-in guides. Every language catalogue holds the same keys.
export const guides: SameKeys<typeof english> = {
  // Start guide: shoulder, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_shoulder_slide1_1_p: 'Ont i axeln är mycket vanligt bland dem som arbetar vid ett skrivbord. Oftast kommer smärtan från senorna och musklerna runt axelleden, den så kallade rotatorkuffen, som har belastats mer eller längre än de är vana vid. Smärtan känns ofta på utsidan av överarmen och när du lyfter armen, och den kan störa sömnen om du ligger på den onda sidan. Det positiva är att de flesta axelbesvär går över med tiden och rätt sorts träning.',
  guide_startguide_shoulder_slide1_2_p: 'Vanliga orsaker är långa stunder med armarna lyfta eller sträckta framåt, till exempel mot en mus som ligger för långt bort, ett skrivbord som är för högt eller axlar som kryper upp mot öronen när du är stressad. En plötslig tung belastning, som lyft eller kast efter ett långt uppehåll, kan också sätta igång besvären. Ofta finns det ingen enskild orsak: smärtan kommer när belastningen över tid har varit större än vad axeln är van vid.',
  guide_startguide_shoulder_slide1_3_p: 'Kontakta läkare om smärtan kom efter ett fall eller ett slag, om du plötsligt inte kan lyfta armen, om axeln är röd, svullen eller varm eller om du har feber. Du bör också låta undersöka den om smärtan strålar ner i armen med domningar eller stickningar, om den håller dig vaken natt efter natt eller om det inte har börjat bli bättre efter några veckor.',
  guide_startguide_shoulder_slide1_4_p: 'Rehabprogrammet i Tavro börjar med enkla övningar som håller axeln i rörelse utan att reta den. När smärtan lägger sig går du vidare till övningar som stärker rotatorkuffen och musklerna runt skulderbladet, och till sist till tyngre belastning som gör axeln starkare och tåligare. Du gör ett kort pass om dagen, och Tavro anpassar nivån efter den smärta du registrerar.',

  // Shared pain guide, slide 2: what one can do oneself.
  guide_startguide_genPainguide_slide2_header: 'Det här kan du göra själv',
  guide_startguide_genPainguide_slide2_1_p: 'Du kan göra mycket själv för att bli bättre. Håll dig så aktiv som möjligt i vardagen och fortsätt med det som är viktigt för dig, även om du behöver göra det lite annorlunda ett tag. Rörelse hjälper kroppen att läka, medan lång tids vila oftast gör att smärtan håller i sig längre. Variera ställningen under arbetsdagen, ta korta pauser ofta och gör dina rehabövningar regelbundet. Små steg varje dag blir mycket över tid.',

  // Shared pain guide, slide 3: the pain scale and acceptable levels.
  guide_startguide_genPainguide_slide3_header: 'Hitta rätt belastning',
  guide_startguide_genPainguide_slide3_1_p: 'Träning fungerar bäst när belastningen är lagom: tillräcklig för att kroppen ska anpassa sig, men inte så stor att smärtan blossar upp. Ett bra hjälpmedel är en smärtskala från 0 till 10, där 0 betyder ingen smärta och 10 den värsta smärta du kan tänka dig.',
  guide_startguide_genPainguide_slide3_2_p: 'Använd skalan under och efter övningarna. Det är helt i sin ordning, och ofta nödvändigt, att övningarna känns lite obekväma. Så här vet du om nivån är rätt:',
  guide_startguide_genPainguide_slide3_3_list: '0 till 2: Tryggt. Lite eller ingen smärta, fortsätt som planerat.',
  guide_startguide_genPainguide_slide3_4_list: '3 till 5: Acceptabelt. Lite smärta är okej medan du tränar.',
  guide_startguide_genPainguide_slide3_5_list: '6 till 10: För mycket. Minska belastningen eller hoppa över den övningen ett tag.',
  guide_startguide_genPainguide_slide3_6_list: 'Smärtan efter träningen ska ha lagt sig på din vanliga nivå senast nästa morgon.',
  guide_startguide_genPainguide_slide3_7_list: 'Smärtan ska inte bli värre från vecka till vecka.',
  guide_startguide_genPainguide_slide3_8_p: 'När du registrerar din smärta i Tavro använder vi det för att anpassa ditt program. Om du anger en smärta på 6 eller mer sänker vi nivån på övningarna en period. Håller sig smärtan på en bra nivå i några dagar går du vidare till lite mer utmanande övningar.',
  guide_startguide_genPainguide_slide3_9_p: 'Smärta under träning betyder inte att du skadar dig. Smärta är kroppens larmsystem, och när larmet har varit på ett tag blir det ofta extra känsligt och går igång tidigare än det behöver. Genom att öka belastningen gradvis lär du kroppen att rörelserna är ofarliga, och smärtan brukar minska.',

  // Shared pain guide, slide 4: focusing on what one can do.
  guide_startguide_genPainguide_slide4_header: 'Fokusera på det du kan',
  guide_startguide_genPainguide_slide4_1_p: 'När något gör ont är det lätt att mest tänka på det du inte klarar. Försök att vända på det: vad kan du göra i dag? Sätt upp små, konkreta mål, till exempel en promenad på lunchen eller tre Tavrels på jobbet, och lägg märke till dina framsteg.',
  guide_startguide_genPainguide_slide4_2_p: 'Tankar och känslor påverkar smärta. Oro för att något är trasigt, eller rädsla för att göra saken värre, kan göra dig spänd och försiktig, och det kan i sin tur förstärka smärtan. Att veta att de flesta smärtor i muskler och leder inte är farliga, och att rörelse hjälper, gör det lättare att hålla sig aktiv.',
  guide_startguide_genPainguide_slide4_3_p: 'Vägen till förbättring är sällan rak. Det är normalt att ha bra och dåliga dagar, och ett bakslag betyder inte att du är tillbaka på ruta ett. Minska belastningen lite under en dag eller två och fortsätt sedan. Ha tålamod och var snäll mot dig själv: kroppen behöver veckor, ibland månader, för att bygga upp sin tålighet.',

  // Shared pain guide, slide 5: sleep and stress.
  guide_startguide_genPainguide_slide5_header: 'Sömn och stress',
  guide_startguide_genPainguide_slide5_1_p: 'Sömn och smärta hänger nära ihop. Dålig sömn gör kroppen mer känslig för smärta, och smärta kan göra det svårare att sova. God sömn är därför något av det bästa du kan göra för att bli bättre.',
  guide_startguide_genPainguide_slide5_2_p: 'Även stress påverkar smärta. När vi är stressade spänns musklerna, andningen blir ytligare och nervsystemet blir mer på sin vakt, så att smärta känns starkare.',
  guide_startguide_genPainguide_slide5_3_p: 'Tips för bättre sömn: gå och lägg dig och stig upp vid ungefär samma tid varje dag, även på helgerna. Håll sovrummet mörkt, tyst och svalt, och lägg undan mobilen och andra skärmar den sista timmen innan du ska sova. Undvik kaffe sent på dagen och tunga måltider strax före läggdags. Fysisk aktivitet under dagen gör det lättare att somna, men undvik hård träning precis innan du går och lägger dig.',
  guide_startguide_genPainguide_slide5_4_p: 'Så kan du hantera stress: planera dagen med pauser och använd dina Tavrels som en liten paus för både kropp och huvud. Några lugna, djupa andetag med lång utandning kan snabbt minska spänningen. Gör saker du tycker om, umgås med människor du trivs med och gå ut i dagsljuset. Om stress eller nedstämdhet tar över, prata med någon du litar på eller med din läkare.',

  // Shared pain guide, slide 6: things to remember.
  guide_startguide_genPainguide_slide6_header: 'Kom ihåg',
  guide_startguide_genPainguide_slide6_1_list: 'Håll dig aktiv: rörelse är bra för dig, även när det gör ont.',
  guide_startguide_genPainguide_slide6_2_list: 'Lite smärta under träning är okej, så länge den stannar på 5 eller lägre och har gått över till nästa morgon.',
  guide_startguide_genPainguide_slide6_3_list: 'Gör ditt rehabpass regelbundet och registrera din smärta, så kan Tavro anpassa övningarna efter dig.',
  guide_startguide_genPainguide_slide6_4_list: 'Kontakta läkare eller fysioterapeut om smärtan blir värre eller om den inte blir bättre inom några veckor.',

  // Start guide: low back, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_lowBack_slide1_1_p: 'Ländryggssmärta är en av de vanligaste anledningarna till att söka vård, och de flesta drabbas någon gång i livet. I de allra flesta fall ligger ingen allvarlig skada bakom: smärtan kommer från muskler, leder och annan vävnad i ryggen som har blivit extra känslig. Det kan göra väldigt ont och kännas skrämmande, men ryggen är stark, och de flesta blir mycket bättre inom några veckor.',
  guide_startguide_lowBack_slide1_2_p: 'Ländryggssmärta beror ofta på flera saker samtidigt: mycket stillasittande, ovana lyft eller trädgårdsarbete, lite fysisk aktivitet, dålig sömn och stress. Ofta går det inte att peka ut en enda orsak, och det behövs inte heller. Det som hjälper är att vara så aktiv som möjligt och gradvis bygga upp det som ryggen tål.',
  guide_startguide_lowBack_slide1_3_p: 'Sök vård direkt om du får domningar i underlivet eller runt ändtarmsöppningen, svårt att kissa eller att hålla tätt, eller tilltagande svaghet i ett ben. Kontakta också läkare om smärtan kom efter ett fall eller en olycka, om du har feber eller känner dig sjuk, om du har haft cancer, om smärtan är konstant och värst på natten eller om den strålar ner i benet nedanför knät.',
  guide_startguide_lowBack_slide1_4_p: 'Rehabprogrammet börjar med lugna rörelser för rygg och höfter som minskar stelhet och smärta. Sedan kommer övningar som stärker musklerna i rygg, mage och säte, och till sist tyngre övningar som gör ryggen tåligare i vardagen. Tavro följer den smärta du registrerar och justerar nivån, så att du alltid tränar på en nivå som din rygg tål.',

  // Start guide: mid back, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_midBack_slide1_1_p: 'Smärta mitt i ryggen, mellan skulderbladen och ner mot de nedersta revbenen, är vanlig hos dem som sitter mycket framför en skärm. Smärtan kommer oftast från muskler och leder i bröstryggen och revbenen och känns ofta som stelhet, molande eller brännande värk eller en känsla av att ryggen behöver sträckas ut ordentligt. Allvarliga orsaker är ovanliga, och smärtan brukar svara bra på rörelse.',
  guide_startguide_midBack_slide1_2_p: 'Vanliga orsaker är att sitta länge i samma ställning, att luta sig fram mot skärmen, uppdragna axlar och mycket mobilanvändning. Stress och spänd andning ökar också spänningen i musklerna runt skulderbladen. Bröstryggen är byggd för att röra sig, och det är oftast bristen på variation, snarare än ett visst sätt att sitta, som gör den öm.',
  guide_startguide_midBack_slide1_3_p: 'Kontakta läkare om smärtan kom efter ett fall eller en olycka, om du har feber, går ner i vikt utan att försöka eller känner dig allmänt sjuk, eller om smärtan är konstant och inte ändras med rörelse eller ställning. Ring 112 direkt om du får tryck eller smärta i bröstet, andnöd eller smärta som strålar ut i armen eller käken, eftersom det kan komma från hjärtat eller lungorna.',
  guide_startguide_midBack_slide1_4_p: 'Rehabprogrammet börjar med enkla rörelser som mjukar upp mitten av ryggen: vridningar, sidoböjningar och axelrullningar som du kan göra på stolen. Sedan kommer övningar för musklerna runt skulderbladen och längs ryggen, och till sist mer krävande övningar som bygger styrka och uthållighet. Tavro anpassar nivån efter den smärta du registrerar.',

  // Start guide: neck, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_neck_slide1_1_p: 'Nacksmärta är mycket vanlig bland kontorsarbetare. Den känns ofta som stelhet och värk i nacken och över axlarna, och ibland som huvudvärk. Oftast kommer smärtan från muskler och leder som är överbelastade eller extra känsliga, inte från en allvarlig skada. Nackbesvär kommer och går gärna, och de flesta blir bättre av rörelse och träning.',
  guide_startguide_neck_slide1_2_p: 'Vanliga orsaker är långa stunder med huvudet framåtlutat över en skärm eller mobil, en skärm som står för högt, för lågt eller åt sidan, uppdragna axlar och få pauser. Stress, dålig sömn och lite fysisk aktivitet spelar också in. Ofta är det summan av många små belastningar under dagen som ger smärtan.',
  guide_startguide_neck_slide1_3_p: 'Kontakta läkare om smärtan kom efter ett fall, ett slag eller en bilolycka, om du har domningar, stickningar eller svaghet i armar eller händer, problem med balansen eller med att gå, eller feber tillsammans med stel nacke. Du bör också söka vård om du får kraftig huvudvärk som är ny för dig, eller om smärtan inte har börjat bli bättre efter några veckor.',
  guide_startguide_neck_slide1_4_p: 'Rehabprogrammet börjar med lugna nackrörelser och stretchövningar som du kan göra sittande vid skrivbordet. Sedan kommer övningar för de djupa nackmusklerna och musklerna runt skulderbladen, och till sist styrkeövningar som gör nacken tåligare. Forskning visar att riktad styrketräning minskar nacksmärta hos kontorsarbetare. Tavro anpassar nivån efter den smärta du registrerar.',

  // Start guide: wrist, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_wrist_slide1_1_p: 'Ont i handleden är vanligt hos dem som använder tangentbord och mus många timmar om dagen. Oftast kommer smärtan från senor och muskler i underarmen och handleden som har belastats länge utan tillräckligt med pauser. Den kan kännas som värk, stelhet eller svaghet när du greppar, skriver eller vrider på handen.',
  guide_startguide_wrist_slide1_2_p: 'Vanliga orsaker är mycket upprepat arbete med mus, tangentbord eller mobil, en handled som är böjd uppåt eller åt sidan under lång tid och ett hårt grepp utan pauser. En plötslig ökning av arbetsmängden, till exempel under en intensiv period på jobbet, är ofta det som sätter igång besvären.',
  guide_startguide_wrist_slide1_3_p: 'Kontakta läkare om smärtan kom efter ett fall på handen, om handleden är svullen eller felställd, om du inte kan röra den eller om den är röd och varm. Låt också undersöka den om du har domningar eller stickningar i fingrarna, särskilt på natten, eller svaghet i handen, eftersom det kan bero på en nerv som kläms (karpaltunnelsyndrom), och om smärtan inte blir bättre efter några veckor.',
  guide_startguide_wrist_slide1_4_p: 'Rehabprogrammet börjar med enkla rörelser för handleden och stretchövningar för underarmen som du kan göra vid skrivbordet. Sedan kommer statiska övningar och övningar med motstånd för musklerna som böjer och sträcker handleden, och till sist långsamma, kontrollerade styrkeövningar som gör senorna starkare. Tavro anpassar nivån efter den smärta du registrerar.',

  // Start guide: elbow, slide 1 (its heading and the guide title are the pain's name).
  guide_startguide_elbow_slide1_1_p: 'Armbågssmärta hos kontorsarbetare kommer oftast från senorna på utsidan av armbågen, där musklerna som lyfter handen och fingrarna fäster. Det kallas ofta tennisarmbåge. Mer sällan sitter smärtan på insidan av armbågen, så kallad golfarmbåge. Smärtan känns typiskt när du greppar, lyfter eller vrider något, till exempel en kopp eller ett dörrhandtag. Det kan ta ett tag innan besvären går över, men de flesta blir bra.',
  guide_startguide_elbow_slide1_2_p: 'Senorna blir ömma när de under lång tid belastas mer än de är vana vid: mycket musarbete, hårt grepp, upprepade rörelser och en handled som är böjd uppåt medan du skriver. Ovana sysslor, som målning, trädgårdsarbete eller en ny sport, kan också sätta igång det.',
  guide_startguide_elbow_slide1_3_p: 'Kontakta läkare om smärtan kom efter ett fall eller ett slag, om armbågen är svullen, röd eller varm, om du inte kan sträcka eller böja armen eller om du har domningar eller stickningar i handen. Låt också undersöka den om smärtan blir värre trots träning eller inte har blivit bättre efter sex till åtta veckor.',
  guide_startguide_elbow_slide1_4_p: 'Rehabprogrammet för armbågen använder samma övningar som programmet för handleden, eftersom senorna som gör ont hör till musklerna i underarmen. Det börjar med enkla rörelser och stretchövningar, fortsätter med statiska övningar som ofta lindrar smärtan och avslutas med långsamma, kontrollerade styrkeövningar som gör senorna tåligare. Tavro anpassar nivån efter den smärta du registrerar.',

  // First onboarding guide (started_why).
  guide_started_why_name: 'Om Tavro',
  guide_started_why_slide1_header: 'Varför rörelsepauser?',
  guide_started_why_slide1_1_p: 'Kroppen är gjord för att röra sig, men kontorsarbete innebär ofta att sitta still i många timmar. Långa stunder i samma ställning gör muskler och leder stela och trötta, och med tiden kan det ge smärta i nacke, axlar, rygg och armar. Forskning visar att det är bra för hälsan att bryta av långa perioder av stillasittande, och att regelbunden träning både lindrar och förebygger smärta.',
  guide_started_why_slide1_2_p: 'Tavro hjälper dig att bygga in rörelse i arbetsdagen med korta träningspauser, Tavrels, som bara tar en minut eller två och inte kräver något ombyte. Några Tavrels om dagen ger kroppen den variation den behöver, och många kommer tillbaka till arbetet med mer energi och bättre fokus.',

  // Second onboarding guide (started_guide).
  guide_started_guide_name: 'Ergonomi på kontoret',
  guide_started_guide_slide1_header: 'Rör dig mer under dagen',
  guide_started_guide_slide1_1_p: 'Det viktigaste du kan göra för kroppen på jobbet är att röra dig ofta. Inte ens den bästa stolen och det bästa skrivbordet kan väga upp för att du sitter still hela dagen. Variation är nyckeln.',
  guide_started_guide_slide1_2_quote: 'Den bästa arbetsställningen är alltid nästa.',
  guide_started_guide_slide1_3_p: 'Tavro påminner dig om att ta en Tavrel tre gånger om dagen. Varje Tavrel är en kort övning som du kan göra vid skrivbordet, stående, på golvet eller medan du gör vardagssysslor. Målet är tre Tavrels varje arbetsdag, och på Min dag kan du följa hur många du har gjort.',
  guide_started_guide_slide2_header: 'Ställ in din arbetsplats',
  guide_started_guide_slide2_1_p: 'En väl inställd arbetsplats gör det lättare att sitta och stå bekvämt. Ta några minuter och kontrollera grunderna:',
  guide_started_guide_slide2_2_list: 'Ställ in stolen så att fötterna står plant på golvet och låren är ungefär vågräta, med stöd för ländryggen.',
  guide_started_guide_slide2_3_list: 'Placera skärmen ungefär en armlängd bort, med överkanten i ögonhöjd eller något lägre.',
  guide_started_guide_slide2_4_list: 'Ha tangentbord och mus nära dig, så att axlarna kan slappna av och armbågarna vilar intill kroppen i ungefär rät vinkel.',
  guide_started_guide_slide3_header: 'Variera ställningen',
  guide_started_guide_slide3_1_p: 'Ingen ställning är så bra att du bör behålla den hela dagen, och ingen ställning är så dålig att den är skadlig en kort stund. Växla mellan att sitta och stå om du har ett höj- och sänkbart skrivbord, ta telefonsamtal stående eller gående och gå bort till en kollega i stället för att skicka ett meddelande.',
  guide_started_guide_slide3_2_p: 'Små förändringar blir mycket under en dag: luta dig bakåt då och då, sträck armarna över huvudet, rulla på axlarna och res dig minst varje halvtimme. Kroppen gillar variation mycket mer än perfekt hållning.',
  guide_started_guide_slide4_header: 'Pauser för bättre fokus',
  guide_started_guide_slide4_1_p: 'Korta pauser är inte bara bra för kroppen. Efter en kort paus med lite rörelse är det lättare att koncentrera sig, och många känner sig mindre trötta på eftermiddagen. En Tavrel är ett bra sätt att rensa huvudet inför nästa uppgift.',
  guide_started_guide_slide4_2_p: 'Tavro skickar påminnelser kl. 09.55, 12.55 och 14.55 på dina arbetsdagar. Under påminnelserna på Min dag kan du ändra tiderna, lägga till nya påminnelser eller ta bort dem. Om du registrerar ett besvär får du också en påminnelse om ditt rehabpass på kvällen, och tiden för den kan du ändra under Besvär.',

  // Work station guide (detailed_wrist_elbow_shoulder).
  guide_detailed_wrist_elbow_shoulder_name: 'Arbetsplatsen',
  guide_detailed_wrist_elbow_shoulder_slide1_header: 'Anpassa din arbetsplats',
  guide_detailed_wrist_elbow_shoulder_slide1_1_p: 'Har du ont i axeln, armbågen eller handleden kan små justeringar av arbetsplatsen minska belastningen betydligt. Målet är att du ska kunna arbeta med avslappnade axlar, överarmarna intill kroppen och handlederna i ett neutralt läge, varken böjda uppåt, nedåt eller åt sidan.',
  guide_detailed_wrist_elbow_shoulder_slide1_2_quote: 'Avslappnade axlar, armbågarna intill kroppen, raka handleder.',
  guide_detailed_wrist_elbow_shoulder_slide1_3_p: 'Sitt nära skrivbordet och låt underarmarna vila på bordsskivan eller på armstöden. Höj stolen eller sänk skrivbordet tills tangentbordet är i armbågshöjd. Om du arbetar länge vid en bärbar dator bör du använda ett separat tangentbord och en separat mus och höja skärmen, så att du slipper luta dig framåt.',
  guide_detailed_wrist_elbow_shoulder_slide2_header: 'Mus och andra pekdon',
  guide_detailed_wrist_elbow_shoulder_slide2_1_p: 'Mycket av belastningen på axel, armbåge och handled kommer från musen. Lägg den direkt bredvid tangentbordet och nära kroppen, så att du inte behöver sträcka dig efter den. Håll den med ett avslappnat grepp och rör den från armbågen och axeln snarare än bara från handleden.',
  guide_detailed_wrist_elbow_shoulder_slide2_2_p: 'Växla mellan olika pekdon, till exempel en vertikal mus, som håller underarmen i ett mer neutralt läge, en styrplatta eller en rullmus framför tangentbordet. Att använda musen med den andra handen i perioder fördelar också belastningen. Lär dig kortkommandon, så behöver du musen mindre.',
  guide_detailed_wrist_elbow_shoulder_slide3_header: 'Tangentbord',
  guide_detailed_wrist_elbow_shoulder_slide3_1_p: 'Välj ett platt, gärna kompakt tangentbord utan sifferdel, så att musen kan komma närmare kroppen. Fäll in fötterna på tangentbordets baksida, så att handlederna inte böjs uppåt när du skriver.',
  guide_detailed_wrist_elbow_shoulder_slide3_2_p: 'Skriv med lätta tangenttryck och låt händerna sväva över tangenterna, i stället för att vila handlederna mot bordskanten medan du skriver. Vila händerna i pauserna. Skriver du mycket kan ett delat eller ergonomiskt tangentbord hjälpa dig att hålla handlederna raka. Och kom ihåg: även den bästa utrustningen fungerar bäst tillsammans med regelbundna pauser.',

  // References; each reference keeps its original language, and the line above it names the address it opens (citations).
  guide_citations_name: 'Källor',
  guide_citations_slide1_1_p: 'Innehållet i Tavro bygger på forskning och riktlinjer om fysisk aktivitet, kontorsarbete och smärta i muskler och leder. Här är ett urval av de källor vi bygger på. Länkarna öppnar originalpublikationerna, som är på engelska.',
  guide_citations_slide1_2_p: 'Fysisk aktivitet och stillasittande på jobbet',
  // Opens https://doi.org/10.1136/bjsports-2020-102955
  guide_citations_slide1_3_p: 'Bull FC, Al-Ansari SS, Biddle S, et al. World Health Organization 2020 guidelines on physical activity and sedentary behaviour. Br J Sports Med. 2020;54(24):1451–1462.',
  // Opens https://doi.org/10.1002/14651858.CD010912.pub4
  guide_citations_slide1_4_p: 'Shrestha N, Kukkonen-Harjula KT, Verbeek JH, Ijaz S, Hermans V, Pedisic Z. Workplace interventions for reducing sitting at work. Cochrane Database Syst Rev. 2018;CD010912.',
  guide_citations_slide1_5_p: 'Axel',
  // Opens https://doi.org/10.1002/14651858.CD012224
  guide_citations_slide1_6_p: 'Page MJ, Green S, McBain B, et al. Manual therapy and exercise for rotator cuff disease. Cochrane Database Syst Rev. 2016;CD012224.',
  guide_citations_slide1_7_p: 'Ländrygg',
  // Opens https://www.nice.org.uk/guidance/ng59
  guide_citations_slide1_8_p: 'National Institute for Health and Care Excellence (NICE). Low back pain and sciatica in over 16s: assessment and management. NICE guideline NG59. 2016.',
  // Opens https://doi.org/10.1002/14651858.CD009790.pub2
  guide_citations_slide1_9_p: 'Hayden JA, Ellis J, Ogilvie R, Malmivaara A, van Tulder MW. Exercise therapy for chronic low back pain. Cochrane Database Syst Rev. 2021;CD009790.',
  guide_citations_slide1_10_p: 'Bröstrygg',
  // Opens https://doi.org/10.1539/joh.K8007
  guide_citations_slide1_11_p: 'Briggs AM, Bragge P, Smith AJ, Govil D, Straker LM. Prevalence and associated factors for thoracic spine pain in the adult working population: a literature review. J Occup Health. 2009;51(3):177–192.',
  guide_citations_slide1_12_p: 'Nacke',
  // Opens https://doi.org/10.4102/sajp.v73i1.392
  guide_citations_slide1_13_p: 'Louw S, Makwela S, Manas L, Meyer L, Terblanche D, Brink Y. Effectiveness of exercise in office workers with neck pain: a systematic review and meta-analysis. S Afr J Physiother. 2017;73(1):392.',
  guide_citations_slide1_14_p: 'Handled',
  // Opens https://doi.org/10.1002/14651858.CD008570.pub3
  guide_citations_slide1_15_p: 'Hoe VCW, Urquhart DM, Kelsall HL, Zamri EN, Sim MR. Ergonomic interventions for preventing work-related musculoskeletal disorders of the upper limb and neck among office workers. Cochrane Database Syst Rev. 2018;CD008570.',
  guide_citations_slide1_16_p: 'Armbåge',
  // Opens https://doi.org/10.1016/S0140-6736(10)61160-9
  guide_citations_slide1_17_p: 'Coombes BK, Bisset L, Vicenzino B. Efficacy and safety of corticosteroid injections and other injections for management of tendinopathy: a systematic review of randomised controlled trials. Lancet. 2010;376(9754):1751–1767.',
};
